/*
 * Cancels one visit by its id and reports the outcome through alerts. Reloading and booking are
 * callbacks of the caller, so the hook keeps no list or sheet state itself, and neither callback
 * runs unless the reply is 'ok'.
 */
import { log } from '../../log/log';
import type { CallContext } from '../../net/crm/call';
import { cancelVisit, type VisitId } from '../../net/crm/visits';
import { alerts } from '../../platform/alerts';
import { analytics } from '../../platform/analytics';
import { type ActionView, useAction } from '../../request/useAction';

/**
 * The escape after the heart is variation selector 16, which asks for the emoji form and would be
 * invisible if typed directly.
 */
const cancelledText = 'Ваш визит отменён. Подобрать вам другое время для записи на прием? ❤\uFE0F';

/**
 * "Отменить визит": on success reloads the lists, logs the event and offers
 * another booking; on any failure says so, and the lists stay.
 */
export function useCancelVisit(
  context: CallContext,
  { reload, offerBooking }: { reload: () => void; offerBooking: () => void },
): ActionView<[VisitId]> {
  return useAction(
    async (id: VisitId) => {
      const reply = await cancelVisit(context, id);
      if (reply.kind !== 'ok') {
        alerts.alert('Произошла ошибка', 'Попробуйте повторить запрос');
        return;
      }
      // Not waited for, so the alert below can appear while the lists are still loading.
      reload();
      // Also not awaited: a slow or failed event ends in the log and holds nothing back.
      analytics.logEvent('DeleteVisitNew', { screen: 'AllVisits' }).then(
        () => log.info('Event logged successfully'),
        (error: unknown) => log.error('Failed to log event', error),
      );
      alerts.alert('', cancelledText, [
        { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
        { text: 'Да', onPress: offerBooking },
      ]);
    },
    { whileBusy: 'run' },
  );
}
