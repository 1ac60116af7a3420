/*
 * Offers two ways to start a booking, by doctor or by service, in a small bottom sheet. Either
 * button goes through the same helper, which gives a haptic tick, asks the owner to close the
 * sheet and then navigates. The owner holds the visibility.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { OutlineMainButton } from '../../kit/OutlineMainButton';
import { Sheet } from '../../kit/Sheet';
import { haptics } from '../../platform/haptics';
import type { MainStackParamList } from '../../routes/routes';

/** "Записаться к врачу" or "на услугу": the two ways into booking. */
export function BookingChoiceSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Closing comes before navigating, so the sheet is not left open over the screen being left.
  const choose = (open: () => void) => {
    haptics.lightImpact();
    onClose();
    open();
  };
  // The null parameters say that nothing was chosen yet; doctorChosen, for one, reads a null
  // refDoc as no doctor.
  return (
    <Sheet visible={visible} onClose={onClose} height={200}>
      <OutlineMainButton title="Записаться к врачу" onPress={() => choose(() => navigation.navigate('Doctors', { refService: null }))} />
      <OutlineMainButton title="Записаться на услугу" onPress={() => choose(() => navigation.navigate('Services', { refDoc: null }))} />
    </Sheet>
  );
}
