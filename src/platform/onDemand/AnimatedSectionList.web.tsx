/*
 * Exports the library's animated section list as an on-demand component.
 */
import { onDemand } from './onDemand.web';

export default onDemand('AnimatedSectionList', () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
