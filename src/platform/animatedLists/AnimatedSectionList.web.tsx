/*
 * Defers loading the animated section list until it first draws.
 */
import { onDemand } from './onDemand.web';

export default onDemand(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
