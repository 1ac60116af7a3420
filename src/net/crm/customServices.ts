/*
 * Fetches one service's card together with the requisites for paying it. The reply holds two data
 * members, so it goes through `callCrmJudged`: `judge` decides success on `serviceInfo` alone, and
 * `paymentInfo` is then read from the same reply as an optional extra.
 */
import type { Result } from '../result';
import { isRecord, member, type Reader, shownText } from '../shape';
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

const readServiceCard: Reader<ServiceCard> = (value) =>
  isRecord(value)
    ? {
        image: shownText(value.image),
        name: shownText(value.name),
        price: shownText(value.price),
        description: shownText(value.description),
      }
    : undefined;

/**
 * Anything but a record gives undefined, which callers see as no requisites. An empty record still
 * gives an object, with each field run through `shownText`.
 */
export function readPaymentInfo(value: unknown): PaymentInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    unp: shownText(value.unp),
    iban: shownText(value.iban),
    bic: shownText(value.bic),
    recipient: shownText(value.recipient),
    paymentCode: shownText(value.paymentCode),
  };
}

export function fetchCustomService(context: CallContext, internalServiceId: string): Promise<Result<CustomService>> {
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
  return callCrmJudged(
    context,
    { method: 'GET', path: `integration/v1/services/${encodeURIComponent(internalServiceId)}`, bearer: true },
    (reply): Result<CustomService> => {
      const card = judge(reply, 'serviceInfo', readServiceCard);
      // A refusal or failure is returned as it is, before the payment details are looked at.
      if (card.kind !== 'ok') return card;
      return { kind: 'ok', value: { serviceInfo: card.value, paymentInfo: readPaymentInfo(member(reply, 'paymentInfo')) } };
    },
  );
}
