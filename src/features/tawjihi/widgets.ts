// The Tawjihi widgets that other features' screens show. Only screens that load on demand import
// this file (the home tabs, drawn at start, import the widget's own file).
export { FreeCourseCard, type FreeCourseCardProps } from './widgets/FreeCourseCard';
export { ClassStepper, type ClassStepperProps } from './widgets/ClassStepper';
export { useChosenTawjihiClassId, useTawjihiClasses } from './widgets/tawjihiClasses';
export { CategoryFilterModal, type CategoryFilterChoice, type CategoryFilterModalProps } from './widgets/CategoryFilterModal';
