/*
 * Exports the library's animated flat list as an on-demand component.
 */
import { onDemand } from './onDemand.web';

export default onDemand('AnimatedFlatList', () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
