/*
 * Checks the picker, notification, sign-up and toast reducers by feeding each its initial state
 * and created actions. What matters in each case is which earlier values survive: the picker and
 * sign-up merge, the notification markers are replaced whole, and the toast returns to its start.
 */
import {
  FilterCreators,
  INITIAL_STATE as PICKER_INITIAL,
  filterPicker,
} from '@/core/store/slices/filterPicker';
import {
  NotificationManagerCreators,
  notificationManager,
  INITIAL_STATE as NOTICES_INITIAL,
} from '@/core/store/slices/notificationManager';
import {
  INITIAL_STATE as SIGN_UP_INITIAL,
  SignUpCreators,
  signUp,
} from '@/core/store/slices/signUp';
import { INITIAL_STATE as TOAST_INITIAL, ToastCreators, toast } from '@/core/store/slices/toast';

describe('interface and account slices', () => {
  it('creates the picker table on the first pick and keeps the other fields on later ones', () => {
    const { setSelectedItem } = FilterCreators;
    const first = filterPicker(
      PICKER_INITIAL,
      setSelectedItem({ label: 'Campinas', value: 1 }, 'cidade_id'),
    );
    expect(first.items).toEqual({ cidade_id: { label: 'Campinas', value: 1 } });

    // `estado` was never picked, yet clearing it adds the key with null and leaves `cidade_id`
    // alone.
    const cleared = filterPicker(first, setSelectedItem(null, 'estado'));
    expect(cleared.items).toEqual({ cidade_id: { label: 'Campinas', value: 1 }, estado: null });
  });

  it('leaves a notice marker absent when the new value does not carry it', () => {
    const next = notificationManager(
      NOTICES_INITIAL,
      NotificationManagerCreators.SetLastNotification({
        app: { timestamp: 1000, variant: 'app_new_version' },
      }),
    );
    expect(next.data).toEqual({ app: { timestamp: 1000, variant: 'app_new_version' } });
    // `toEqual` treats an undefined property like a missing one, so the `in` test is what proves
    // the marker is absent.
    expect('orderDone' in next.data).toBe(false);
  });

  it('adds sign-up fields over the gathered ones, keeping the consent defaults', () => {
    const next = signUp(
      SIGN_UP_INITIAL,
      SignUpCreators.addSignUpData({ cpf: '12345678909', nome: 'Maria Silva' }),
    );
    expect(next.data).toEqual({ ...SIGN_UP_INITIAL.data, cpf: '12345678909', nome: 'Maria Silva' });
    // The consents are checked by value too, since the comparison above would still pass if the
    // defaults themselves changed to false.
    expect(next.data.aceite_privacidade).toBe(true);
    expect(next.data.wa_aceite_notificacao).toBe(true);
  });

  it('hides the toast back to exactly its initial record', () => {
    const shown = toast(
      TOAST_INITIAL,
      ToastCreators.SetShowToast({ message: 'Salvo', marginBottom: 60, variant: 'success' }),
    );
    expect(toast(shown, ToastCreators.SetHideToast())).toEqual(TOAST_INITIAL);
  });
});
