import type { Result } from '../result';
import { isRecord, member, type Reader } from '../shape';
import { type CallContext, callCrmJudged } from './call';
import { judge } from './judge';

/** The card of a service paid by bank transfer; texts as the server gives them. */
export interface ServiceCard {
  image: string;
  name: string;
  price: string;
  description: string;
}

/** The clinic's requisites for a bank transfer. */
export interface PaymentInfo {
  unp: string;
  iban: string;
  bic: string;
  recipient: string;
  paymentCode: string;
}

export interface CustomService {
  serviceInfo: ServiceCard;
  /** Absent when the clinic sent none. */
  paymentInfo?: PaymentInfo;
}

/** A text member, a number as its text; anything else is the empty text. */
export function memberText(record: unknown, name: string): string {
  const value = member(record, name);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const readServiceCard: Reader<ServiceCard> = (value) =>
  isRecord(value)
    ? {
        image: memberText(value, 'image'),
        name: memberText(value, 'name'),
        price: memberText(value, 'price'),
        description: memberText(value, 'description'),
      }
    : undefined;

export function readPaymentInfo(value: unknown): PaymentInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    unp: memberText(value, 'unp'),
    iban: memberText(value, 'iban'),
    bic: memberText(value, 'bic'),
    recipient: memberText(value, 'recipient'),
    paymentCode: memberText(value, 'paymentCode'),
  };
}

export function fetchCustomService(context: CallContext, internalServiceId: string): Promise<Result<CustomService>> {
  return callCrmJudged(
    context,
    { method: 'GET', path: `integration/v1/services/${encodeURIComponent(internalServiceId)}`, bearer: true },
    (reply): Result<CustomService> => {
      const card = judge(reply, 'serviceInfo', readServiceCard);
      if (card.kind !== 'ok') return card;
      return { kind: 'ok', value: { serviceInfo: card.value, paymentInfo: readPaymentInfo(member(reply, 'paymentInfo')) } };
    },
  );
}
