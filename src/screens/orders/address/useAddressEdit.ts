/*
 * Runs the address editor: it fetches the location tree, holds the form and its error marks, and
 * sends the finished address. Data narrows from states to cities to areas, and a choice at one
 * level replaces the lists and clears the fields below it. Saving checks the form first, then
 * sends a PUT when editing or a POST for a new address, and leaves the screen on success. Refs
 * carry what late replies need to know: whether the screen is still mounted and whether a save is
 * out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type LoadFailure, failureFromError } from '../../../components/LoadFailed';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import type { RequestError } from '../../../services/api/types';
import { toText } from '../../../services/normalize';
import { selectedAddress } from '../../../store/actions';
import { useAppDispatch } from '../../../store';
import type { DeliveryAddress } from '../../../types/models';
import { showAlert } from '../../../services/systemAlert';
import { writeCallbacks } from '../../../services/writeOutcome';
import {
  addressFromForm,
  addressRequest,
  emptyAddressForm,
  firstInvalidField,
  formFromAddress,
  readLocationTree,
  type AddressField,
  type AddressForm,
  type LocationArea,
  type LocationCity,
  type LocationState,
} from './address';

const logFailure = (error: RequestError) => console.log('error', error.kind);

type PickerKind = 'State' | 'City' | 'Area';

export type PickerOption = { id: number; name: string };

type Errors = Record<AddressField, boolean>;

/**
 * save spreads this and sets one key, so a failed check marks exactly one field and wipes older
 * marks.
 */
const noErrors: Errors = {
  state: false,
  city: false,
  area: false,
  addressLine1: false,
  addressLine2: false,
  alternativeNumber: false,
};

/** The address editor: location tree, form, checks and the save request. */
export function useAddressEdit({
  editing,
  address,
  goBack,
}: {
  editing: boolean;
  address: DeliveryAddress | null;
  goBack: () => void;
}) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only. A different address passed later does not
  // refill the form, so typed text survives re-renders.
  const [form, setForm] = useState<AddressForm>(() =>
    editing && address ? formFromAddress(address) : emptyAddressForm,
  );
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [states, setStates] = useState<LocationState[]>([]);
  const [cities, setCities] = useState<LocationCity[]>([]);
  const [areas, setAreas] = useState<LocationArea[]>([]);
  const [picker, setPicker] = useState<PickerKind>('State');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [saving, setSaving] = useState(false);
  // Set before the request goes out: a second tap on "Save" sends nothing.
  const savingRef = useRef(false);
  const mounted = useRef(true);
  // Holds the first render's values so that loadLocations needs no dependencies. With them as
  // dependencies, a new address object would change the callback and make the effect below fetch
  // the tree again.
  const initial = useRef({ editing, address });

  const loadLocations = useCallback(() => {
    AuthService.getRequest(
      ApiPaths.GET_LOCATION_DATA,
      (envelope) => {
        if (!mounted.current) return;
        if (envelope.status !== 'success') {
          showAlert(toText(envelope.message));
          return;
        }
        const tree = readLocationTree(envelope.data);
        setFailure(null);
        setStates(tree);
        const { editing: edit, address: own } = initial.current;
        // An address being edited already has its state and city, so their child lists are filled
        // here and the City and Area pickers work without choosing the state again. An id absent
        // from the tree leaves the lists below it empty.
        if (edit && own) {
          const state = tree.find((s) => s.state_id === own.state_id);
          const city = state?.city.find((c) => c.city_id === own.city_id);
          setCities(state?.city ?? []);
          setAreas(city?.area ?? []);
        }
      },
      (error) => {
        logFailure(error);
        if (mounted.current) setFailure(failureFromError(error));
      },
    );
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    loadLocations();
    return () => {
      mounted.current = false;
    };
  }, [loadLocations]);

  const setText = useCallback(
    (field: 'addressLine1' | 'addressLine2' | 'alternativeNumber', value: string) => {
      setForm((f) => ({ ...f, [field]: value }));
      setErrors((e) => ({ ...e, [field]: false }));
    },
    [],
  );

  const openPicker = useCallback((kind: PickerKind) => {
    setPicker(kind);
    // save marks one field at a time, and opening any of the three pickers clears whichever
    // location mark is showing.
    setErrors((e) => ({ ...e, state: false, city: false, area: false }));
    setPickerOpen(true);
  }, []);

  const closePicker = useCallback(() => setPickerOpen(false), []);

  const options: PickerOption[] =
    picker === 'State'
      ? states.map((s) => ({ id: s.state_id, name: s.state_name }))
      : picker === 'City'
        ? cities.map((c) => ({ id: c.city_id, name: c.city_name }))
        : areas.map((a) => ({ id: a.area_id, name: a.area_name }));

  const pick = useCallback(
    (option: PickerOption) => {
      // Clearing the ids below the choice keeps the form consistent. After picking another state,
      // cityId is '' and firstInvalidField stops the save at 'city' until a city of that state is
      // chosen.
      if (picker === 'State') {
        const state = states.find((s) => s.state_id === option.id);
        setForm((f) => ({
          ...f,
          state: option.name,
          stateId: String(option.id),
          city: '',
          cityId: '',
          area: '',
          areaId: '',
        }));
        setCities(state?.city ?? []);
        // The previous city's areas would be wrong for any city of the new state.
        setAreas([]);
      } else if (picker === 'City') {
        const city = cities.find((c) => c.city_id === option.id);
        setForm((f) => ({
          ...f,
          city: option.name,
          cityId: String(option.id),
          area: '',
          areaId: '',
        }));
        setAreas(city?.area ?? []);
      } else {
        setForm((f) => ({ ...f, area: option.name, areaId: String(option.id) }));
      }
      setPickerOpen(false);
    },
    [picker, states, cities],
  );

  const save = useCallback(() => {
    // The saving state changes only with the next render, so two quick taps could both read false.
    // The ref changes at once.
    if (savingRef.current) return;
    const invalid = firstInvalidField(form);
    if (invalid) {
      setErrors({ ...noErrors, [invalid]: true });
      return;
    }
    savingRef.current = true;
    setSaving(true);
    const body = addressRequest(form);
    // The ref is released even after unmount, while the state is touched only if the screen is
    // still there.
    const finish = () => {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    };
    const [onSuccess, onFailure] = writeCallbacks({
      settle: finish,
      live: () => mounted.current,
      success: () => {
        // The store's selected address is replaced when the edited one is primary. A new address
        // has no id in the form yet, so it is not stored here.
        if (editing && form.is_primary) dispatch(selectedAddress(addressFromForm(form)));
        goBack();
      },
    });
    if (editing) {
      AuthService.putRequest(
        `${ApiPaths.ADDRESS}/${encodeURIComponent(form.id)}`,
        body,
        onSuccess,
        onFailure,
      );
    } else {
      AuthService.postRequest(ApiPaths.ADDRESS, body, onSuccess, onFailure);
    }
  }, [dispatch, editing, form, goBack]);

  const discard = useCallback(() => {
    setForm(emptyAddressForm);
    goBack();
  }, [goBack]);

  // Clears the old failure before asking again. The form is left alone, so nothing typed is lost.
  const retry = useCallback(() => {
    setFailure(null);
    loadLocations();
  }, [loadLocations]);

  return {
    state: { form, errors, picker, pickerOpen, failure, saving },
    data: { options },
    actions: { setText, openPicker, closePicker, pick, save, discard, retry },
  };
}
