import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

const MARK = 'lumidra-office-hour-viewer';

/**
 * In the browser the viewer is left like any page over the app: Escape and the browser's back
 * button go back in the stack. The viewer puts one entry of its own on the browser's history, so
 * the back button lands on it instead of leaving the app; leaving by the header takes it off again.
 */
export function useLeaveViewer(): void {
  const navigation = useNavigation();
  useEffect(() => {
    window.history.pushState({ [MARK]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      if (navigation.canGoBack()) navigation.goBack();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      if (navigation.canGoBack()) navigation.goBack();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      if (!popped && (window.history.state as Record<string, unknown> | null)?.[MARK]) window.history.back();
    };
  }, [navigation]);
}
