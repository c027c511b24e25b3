import { useNavigation } from '@react-navigation/native';

import { WaitingState } from '../../components/WaitingState';

// Not built yet: shows the waiting state with a way back.
export function ContactScreen() {
  const navigation = useNavigation();
  return <WaitingState onBack={() => navigation.goBack()} />;
}
