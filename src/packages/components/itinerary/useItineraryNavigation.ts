import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../../core/navigation';

export type ItineraryNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The stack that the day cards open the change and details screens on. */
export function useItineraryNavigation(): ItineraryNavigation {
  return useNavigation<ItineraryNavigation>();
}
