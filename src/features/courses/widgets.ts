// The course feature's widgets that other features' screens show: course, file and lesson video
// cards, the favourite sheet, the catalogue header with its filter dialog, and the pieces the
// teacher card is made of. Only screens (which load on demand) import this file.
export { CourseCard, type CourseCardProps } from './widgets/CourseCard';
export { CourseCardHeader, type CourseCardHeaderProps } from './widgets/CourseCardHeader';
export { CourseCardTitle, type CourseCardTitleProps } from './widgets/CourseCardTitle';
export { CourseCardFooter, type CourseCardFooterProps } from './widgets/CourseCardFooter';
export { TeacherTag, type TeacherTagProps } from './widgets/TeacherTag';
export { GiftBadge, type GiftBadgeProps } from './widgets/GiftBadge';
export { RelatedCampaignDialog, type RelatedCampaignDialogProps } from './widgets/RelatedCampaignDialog';
export { FavoriteSheet, type FavoriteSheetProps } from './widgets/FavoriteSheet';
export { FileCard, type FileCardProps } from './widgets/FileCard';
export { FileTypeIcon, type FileTypeIconProps } from './widgets/FileTypeIcon';
export { LessonVideoCard, type LessonVideoCardProps } from './widgets/LessonVideoCard';
export { ListFilterHeader, type ListFilterHeaderProps } from './widgets/ListFilterHeader';
export { FilterModal, type FilterModalProps } from './widgets/FilterModal';
export { ActionButton, type ActionButtonProps } from './widgets/ActionButton';
export { CardPicture } from './widgets/CardPicture';
export { useOpenFile } from './widgets/useOpenFile';
export { useOpenRoute } from './widgets/useOpenRoute';
export { useSignInGate } from './widgets/useSignInGate';
export { isCartAllowed, isFreeCourse } from './widgets/courseRules';
export { MarkedDatesCalendar, type DayMark, type MarkedDatesCalendarProps } from './teachers/widgets/MarkedDatesCalendar';
export { useListRefresh, type ListRefreshOptions } from './widgets/useListRefresh';
export { TeacherCard, type TeacherCardProps } from './teachers/widgets/TeacherCard';
export { IconTextRow, type IconTextRowProps } from './teachers/widgets/IconTextRow';
export { CategoryChip, type CategoryChipProps } from './teachers/widgets/CategoryChip';
export { ReserveSeatResultModal, type ReserveSeatResultModalProps } from './teachers/widgets/ReserveSeatResultModal';
export { FAILURE_CODE, isFull, reserveSeatCode, type ReserveSeatCode } from './teachers/widgets/reserveSeatCode';
