// The widget kit. Features import from here.
export { Colors, Sizes } from './palette';
export type { ColorName } from './palette';
export { Fonts } from './typography';
export { useAppFonts } from './fonts';
export { isRTL, useIsRTL } from './direction';
export { shadow } from './shadow';
export { DECORATIVE, useFieldIds, useWebAttribute, webAria } from './a11y';
export type { WebAria } from './a11y';

export { Icon, INVALID_ICON_TEXT } from './icons/Icon';
export type { IconProps } from './icons/Icon';
// The further icon sets are imported from './icons/vectorIconSets' by the screens that draw them:
// their glyph maps are large, and a line here would put them in the start-up bundle.

export { TranslatedText } from './text/TranslatedText';
export type { TranslatedTextProps } from './text/TranslatedText';
export { useTranslate } from './text/useTranslate';

export {
  TextField,
  MASKED_PASSWORD_PLACEHOLDER,
  SAMPLE_PASSWORD_PLACEHOLDER,
} from './inputs/TextField';
export type { TextFieldProps } from './inputs/TextField';
export { PhoneNumberInput } from './inputs/PhoneNumberInput';
export type { PhoneInputHandle, PhoneNumberInputProps } from './inputs/PhoneNumberInput';
export { COUNTRIES, DEFAULT_COUNTRY, splitPhoneNumber, toInternational } from './inputs/countries';
export type { Country } from './inputs/countries';
export { DropdownField } from './inputs/DropdownField';
export type { DropdownFieldProps, DropdownItem } from './inputs/DropdownField';
export { RadioGroupField } from './inputs/RadioGroupField';
export type { RadioGroupFieldProps, RadioOption } from './inputs/RadioGroupField';
export { SearchBar } from './inputs/SearchBar';
export type { SearchBarProps } from './inputs/SearchBar';

export { ModalDialog } from './dialogs/ModalDialog';
export type { ModalDialogProps } from './dialogs/ModalDialog';
export { NoticeDialog } from './dialogs/NoticeDialog';
export type { NoticeDialogProps } from './dialogs/NoticeDialog';
export { BottomSheetModal } from './dialogs/BottomSheetModal';
export type { BottomSheetModalProps } from './dialogs/BottomSheetModal';

export { ScreenContainer } from './layout/ScreenContainer';
export type { ScreenContainerProps } from './layout/ScreenContainer';

export { TagButton, sameTagId } from './lists/TagButton';
export type { TagButtonProps, TagId } from './lists/TagButton';
export { TagButtonsGroup, tagText } from './lists/TagButtonsGroup';
export type { TagButtonsGroupProps, TagItem } from './lists/TagButtonsGroup';
export { ButtonGroupTabs } from './lists/ButtonGroupTabs';
export type { ButtonGroupTabsProps } from './lists/ButtonGroupTabs';
export { MoreButton } from './lists/MoreButton';
export type { MoreButtonProps } from './lists/MoreButton';
export { BoxGrid } from './lists/BoxGrid';
export type { BoxGridProps } from './lists/BoxGrid';
export { CategoryBox } from './lists/CategoryBox';
export type { CategoryBoxItem, CategoryBoxProps } from './lists/CategoryBox';
export { EmptyListView } from './lists/EmptyListView';
export type { EmptyListViewProps } from './lists/EmptyListView';
export { listEmptyByStatus } from './lists/listEmptyByStatus';
export { RefreshBar } from './lists/RefreshBar';
export type { RefreshBarProps } from './lists/RefreshBar';
export type { ListEmptyOptions } from './lists/listEmptyByStatus';

export { StepIndicator } from './steps/StepIndicator';
export type { StepIndicatorProps, StepType } from './steps/StepIndicator';
export { useSteps, buildSteps } from './steps/useSteps';
export type { StepLabel, StepRecord } from './steps/useSteps';

export { useSwipe } from './hooks/useSwipe';
export type { SwipeHandlers } from './hooks/useSwipe';
