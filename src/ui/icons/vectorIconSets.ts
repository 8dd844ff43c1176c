// The further icon sets that some screens draw besides the remix icons.
export { FontAwesome, Foundation, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
