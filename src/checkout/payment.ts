/*
 * Describes the ways to pay that the checkout offers as plain data, pairing each id with its icon
 * and texts.
 */
import type { ComponentProps } from 'react';
import type { Icon } from '@/common/Icon';
import { APPLE_PAY_EMAIL, PAYPAL_EMAIL } from '@/common/settings';

/**
 * Picks the Ionicons arm out of the icon's props, so a glyph name from another set fails to
 * type-check here.
 */
export type IoniconName = Extract<ComponentProps<typeof Icon>, { set: 'Ionicons' }>['name'];

export type PaymentMethod = 'card' | 'apple' | 'paypal';

export interface PaymentOption {
  id: PaymentMethod;
  glyph: IoniconName;
  label: string;
  detail: string;
}

/** The payment options of the checkout, in the order they are offered. */
export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { id: 'card', glyph: 'card-outline', label: 'Credit Card', detail: '**** **** **** 4242' },
  { id: 'apple', glyph: 'logo-apple', label: 'Apple Pay', detail: APPLE_PAY_EMAIL },
  { id: 'paypal', glyph: 'logo-paypal', label: 'PayPal', detail: PAYPAL_EMAIL },
];
