// Address texts, the location tree and the editor's form rules.
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';
import type { DeliveryAddress } from '../../../types/models';

/** Landmark, street, area and city each with ", " when set, then the state. */
export function addressText(address: Partial<DeliveryAddress> | null | undefined): string {
  if (!address) return '';
  const parts = [address.address_line_2, address.address_line_1, address.area, address.city]
    .map((part) => toText(part))
    .filter((part) => part !== '')
    .map((part) => `${part}, `)
    .join('');
  return parts + toText(address.state);
}

/** The address's own number when it has one, else the buyer's phone. */
export function addressPhone(address: DeliveryAddress, buyerPhone: string | undefined): string {
  const own = address.alternative_phone;
  return `+977 ${own ? own : toText(buyerPhone)}`;
}

export type LocationArea = { area_id: number; area_name: string };
export type LocationCity = { city_id: number; city_name: string; area: LocationArea[] };
export type LocationState = { state_id: number; state_name: string; city: LocationCity[] };

/** The location tree with every level read safely; entries without an id are dropped. */
export function readLocationTree(data: unknown): LocationState[] {
  return asArray(data)
    .map(asRecord)
    .filter((s) => toNumber(s.state_id, Number.NaN) > 0)
    .map((s) => ({
      state_id: toNumber(s.state_id),
      state_name: toText(s.state_name),
      city: asArray(s.city)
        .map(asRecord)
        .filter((c) => toNumber(c.city_id, Number.NaN) > 0)
        .map((c) => ({
          city_id: toNumber(c.city_id),
          city_name: toText(c.city_name),
          area: asArray(c.area)
            .map(asRecord)
            .filter((a) => toNumber(a.area_id, Number.NaN) > 0)
            .map((a) => ({ area_id: toNumber(a.area_id), area_name: toText(a.area_name) })),
        })),
    }));
}

export type AddressForm = {
  state: string;
  stateId: string;
  city: string;
  cityId: string;
  area: string;
  areaId: string;
  addressLine1: string;
  addressLine2: string;
  alternativeNumber: string;
  id: string;
  is_primary: boolean;
};

export type AddressField =
  'state' | 'city' | 'area' | 'addressLine1' | 'addressLine2' | 'alternativeNumber';

export const emptyAddressForm: AddressForm = {
  state: '',
  stateId: '',
  city: '',
  cityId: '',
  area: '',
  areaId: '',
  addressLine1: '',
  addressLine2: '',
  alternativeNumber: '',
  id: '',
  is_primary: false,
};

/** The form filled from an address being edited. */
export function formFromAddress(address: DeliveryAddress): AddressForm {
  const id = (value: number) => (value > 0 ? String(value) : '');
  return {
    state: address.state,
    stateId: id(address.state_id),
    city: address.city,
    cityId: id(address.city_id),
    area: address.area,
    areaId: id(address.area_id),
    addressLine1: address.address_line_1,
    addressLine2: address.address_line_2,
    alternativeNumber: address.alternative_phone ?? '',
    id: id(address.id),
    is_primary: address.is_primary === 1,
  };
}

/** The first field that stops "Save", in the order the form checks them; null when valid. */
export function firstInvalidField(form: AddressForm): AddressField | null {
  if (form.stateId === '') return 'state';
  if (form.cityId === '') return 'city';
  if (form.areaId === '') return 'area';
  if (form.addressLine1.trim() === '') return 'addressLine1';
  if (form.alternativeNumber !== '' && form.alternativeNumber.length !== 10) {
    return 'alternativeNumber';
  }
  return null;
}

export function addressRequest(form: AddressForm) {
  return {
    state_id: toNumber(form.stateId),
    city_id: toNumber(form.cityId),
    area_id: toNumber(form.areaId),
    address_line_1: form.addressLine1,
    address_line_2: form.addressLine2,
    phone_number: form.alternativeNumber,
  };
}

/** The edited address as the store keeps the selected one. */
export function addressFromForm(form: AddressForm): DeliveryAddress {
  return {
    id: toNumber(form.id),
    state: form.state,
    city: form.city,
    area: form.area,
    state_id: toNumber(form.stateId),
    city_id: toNumber(form.cityId),
    area_id: toNumber(form.areaId),
    address_line_1: form.addressLine1,
    address_line_2: form.addressLine2,
    alternative_phone: form.alternativeNumber === '' ? null : form.alternativeNumber,
    is_primary: form.is_primary ? 1 : 0,
  };
}
