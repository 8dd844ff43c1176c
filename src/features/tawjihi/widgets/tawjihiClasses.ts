import { useAppSelector } from '../../../store/hooks';
import type { TawjihiClassRecord } from '../../../store/types';
import { DEFAULT_TAWJIHI_CLASS_ID, DefaultTawjihiClasses } from '../../../store/userCategorySlice';

/** The Tawjihi classes to offer: the class store's list, or the four built-in classes while it is empty. */
export function useTawjihiClasses(): readonly TawjihiClassRecord[] {
  const classes = useAppSelector((state) => state.UserCategoryInfo.catagories);
  return Array.isArray(classes) && classes.length > 0 ? classes : DefaultTawjihiClasses;
}

/** The class chosen in the class store, or the first built-in class while none is chosen. */
export function useChosenTawjihiClassId(): number {
  const chosen = useAppSelector((state) => state.UserCategoryInfo.catagory);
  return typeof chosen === 'number' ? chosen : DEFAULT_TAWJIHI_CLASS_ID;
}
