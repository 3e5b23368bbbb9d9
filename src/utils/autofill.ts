import { wireText } from "./wire_text.ts";

/**
 * Autofill hints and their HTML `autocomplete` tokens. Hints without an HTML token
 * (address city-and-state, expiry day, location, middle initial, extended postal
 * addresses, sub-locality, device telephone number) are kept but add no token.
 */
const hintTokens = {
  addressCity: "address-level2",
  addressCityAndState: undefined,
  addressState: "address-level1",
  birthday: "bday",
  birthdayDay: "bday-day",
  birthdayMonth: "bday-month",
  birthdayYear: "bday-year",
  countryCode: "country",
  countryName: "country-name",
  creditCardExpirationDate: "cc-exp",
  creditCardExpirationDay: undefined,
  creditCardExpirationMonth: "cc-exp-month",
  creditCardExpirationYear: "cc-exp-year",
  creditCardFamilyName: "cc-family-name",
  creditCardGivenName: "cc-given-name",
  creditCardMiddleName: "cc-additional-name",
  creditCardName: "cc-name",
  creditCardNumber: "cc-number",
  creditCardSecurityCode: "cc-csc",
  creditCardType: "cc-type",
  email: "email",
  familyName: "family-name",
  fullStreetAddress: "street-address",
  gender: "sex",
  givenName: "given-name",
  impp: "impp",
  jobTitle: "organization-title",
  language: "language",
  location: undefined,
  middleInitial: undefined,
  middleName: "additional-name",
  name: "name",
  namePrefix: "honorific-prefix",
  nameSuffix: "honorific-suffix",
  newPassword: "new-password",
  newUsername: "username",
  nickname: "nickname",
  oneTimeCode: "one-time-code",
  organizationName: "organization",
  password: "current-password",
  photo: "photo",
  postalAddress: "street-address",
  postalAddressExtended: undefined,
  postalAddressExtendedPostalCode: undefined,
  postalCode: "postal-code",
  streetAddressLevel1: "address-level1",
  streetAddressLevel2: "address-level2",
  streetAddressLevel3: "address-level3",
  streetAddressLevel4: "address-level4",
  streetAddressLine1: "address-line1",
  streetAddressLine2: "address-line2",
  streetAddressLine3: "address-line3",
  sublocality: undefined,
  telephoneNumber: "tel",
  telephoneNumberAreaCode: "tel-area-code",
  telephoneNumberCountryCode: "tel-country-code",
  telephoneNumberDevice: undefined,
  telephoneNumberExtension: "tel-extension",
  telephoneNumberLocal: "tel-local",
  telephoneNumberLocalPrefix: "tel-local-prefix",
  telephoneNumberLocalSuffix: "tel-local-suffix",
  telephoneNumberNational: "tel-national",
  transactionAmount: "transaction-amount",
  transactionCurrency: "transaction-currency",
  url: "url",
  username: "username",
} as const satisfies Record<string, string | undefined>;

export type AutofillHint = keyof typeof hintTokens;

const hintByFoldedName: ReadonlyMap<string, AutofillHint> = new Map(
  (Object.keys(hintTokens) as AutofillHint[]).map((h) => [h.toLowerCase(), h]),
);

export function parseAutofillHint(value: unknown): AutofillHint | undefined {
  return typeof value === "string" ? hintByFoldedName.get(value.toLowerCase()) : undefined;
}

/**
 * Absent stays absent; a list gives the hint of each element's text form (unknown names
 * dropped); a text a one-element list (empty when unknown); anything else an empty list.
 */
export function parseAutofillHints(value: unknown): AutofillHint[] | undefined {
  if (value === null || value === undefined) return undefined;
  const names = Array.isArray(value)
    ? value.map((v) => wireText(v))
    : typeof value === "string"
      ? [value]
      : [];
  return names.map(parseAutofillHint).filter((h): h is AutofillHint => h !== undefined);
}

/** The HTML `autocomplete` value of a hint list ("off" for an empty list). */
export function autocompleteOf(hints: readonly AutofillHint[]): string {
  const tokens = [...new Set(hints.map((h) => hintTokens[h]).filter((t) => t !== undefined))];
  return tokens.length > 0 ? tokens.join(" ") : "off";
}

export type AutofillContextAction = "commit" | "cancel";

export function parseAutofillContextAction(value: unknown): AutofillContextAction {
  return typeof value === "string" && value.toLowerCase() === "cancel" ? "cancel" : "commit";
}
