import type { CheckoutFormData, FormBaseOption, Items } from '../../models/Checkout';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { CheckoutFormPath } from '../../network/ApiService';
import { commitValues, confirmValues, type FormResult } from './confirmation';
import type { FormLoaders } from './formLoaders';
import {
  choicesOf,
  copyValues,
  defaultOrFirst,
  defaultText,
  entryText,
  findChoice,
  placeId,
  type Choice,
  type FormValues,
  type Section,
} from './formValues';
import { initialMultiSelection, writeInitialValue } from './initialValues';
import { formatMapEntry, mapEntryId, type LatLng } from './map/mapEntry';
import { placeOf, provinceList } from './places';
import { isValidForm } from './validation';

/** The app options' switches that shape the form. */
export interface FormSwitches {
  /** City lists come from the shop, per province. */
  persianShipping: boolean;
  /** The checkout form ends with the map picker. */
  map: boolean;
}

export interface FormEngineOptions {
  /** The caller's values: shown, but changed only when the form is confirmed. */
  params?: FormValues;
  formPath: CheckoutFormPath;
  loaders: FormLoaders;
  switches: FormSwitches;
}

export type FormLoad = { kind: 'pending' } | { kind: 'failed'; message: string | null } | { kind: 'ready'; form: CheckoutFormData };

export interface ShownField {
  section: Section;
  field: Items;
  /** Stable across rebuilds, so each view keeps its own state while the form changes around it. */
  key: string;
}

export const shipToDifferentAddressId = 'ship_to_different_address';

const sections: readonly Section[] = ['billing', 'shipping'];

/** Cities without a slug cannot be stored, so they are not offered. */
const asChoices = (options: readonly FormBaseOption[]): Choice[] =>
  options.flatMap((o) => (o.slug === null ? [] : [{ slug: o.slug, name: o.name ?? '' }]));
const perSection = <T>(make: () => T): Record<Section, T> => ({ billing: make(), shipping: make() });

/**
 * The state of one opening of the server-defined form: the values being edited, the loaded
 * description, the city lists and the names of the chosen province and city. Every change that
 * redraws the form first writes the initial values the shown fields still lack, then notifies,
 * so the views only read.
 */
export class FormEngine extends ChangeNotifier {
  /** A copy of the caller's values; the caller's own change only on confirmation. */
  readonly values: FormValues;
  load: FormLoad = { kind: 'pending' };
  shipToDifferentAddress = false;
  readonly cities = perSection<Choice[]>(() => []);
  readonly citiesLoading = perSection(() => false);
  billingStateName: string | null = null;
  billingCityName: string | null = null;

  private readonly callerValues: FormValues | undefined;
  private readonly cityRequests = perSection<{ province: string } | null>(() => null);
  private readonly multiSelectsStarted = new Set<string>();
  private started = false;

  constructor(private readonly options: FormEngineOptions) {
    super();
    this.callerValues = options.params;
    this.values = copyValues(options.params);
  }

  get switches(): FormSwitches {
    return this.options.switches;
  }

  /** Asks for the description once per opening; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadForm();
  }

  private async loadForm(): Promise<void> {
    const answer = await this.options.loaders.loadForm(this.options.formPath).catch(() => null);
    if (answer?.success === true) {
      this.load = { kind: 'ready', form: answer };
      this.prepare();
      // A box that opens ticked (a stored choice, or the shop's default) shows what it stands for:
      // entries the shopper cannot see would otherwise be sent without being checked.
      if (this.opensShippingTicked()) {
        this.shipToDifferentAddress = true;
        this.prepare();
      }
    } else {
      this.load = { kind: 'failed', message: answer?.message ?? null };
    }
    this.notifyListeners();
  }

  private opensShippingTicked(): boolean {
    const box = this.sectionFields('billing').some((field) => field.id === shipToDifferentAddressId && field.type === 'checkbox');
    return box && this.values.get(shipToDifferentAddressId) === true;
  }

  get showsMap(): boolean {
    return this.options.switches.map && this.options.formPath === 'checkout/form';
  }

  sectionFields(section: Section): Items[] {
    return this.load.kind === 'ready' ? (this.load.form[section]?.items ?? []) : [];
  }

  /** The billing fields, then the shipping fields while they are shown. Fields without an id hold nothing and are left out. */
  shownFields(): ShownField[] {
    const out: ShownField[] = [];
    for (const section of sections) {
      if (section === 'shipping' && !this.shipToDifferentAddress) continue;
      this.sectionFields(section).forEach((field, index) => {
        if (field.id === null && field.type !== 'heading') return;
        out.push({ section, field, key: `${section}:${index}:${field.id ?? ''}` });
      });
    }
    return out;
  }

  provinces(section: Section, field: Items): Choice[] {
    return provinceList(field, this.sectionFields(section), this.values, section);
  }

  /** The options a multi-select shows as chosen. */
  chosenOptions(id: string): FormBaseOption[] {
    const entry = this.values.get(id);
    return Array.isArray(entry) ? entry.filter((item): item is FormBaseOption => typeof item !== 'string') : [];
  }

  // ---- changes made by the customer ----

  /** Typing writes at once and redraws nothing but the field itself. */
  setText(id: string, text: string): void {
    this.values.set(id, text);
  }

  choose(id: string, slug: string): void {
    this.values.set(id, slug);
    this.rebuild();
  }

  setChecked(id: string, checked: boolean): void {
    if (id === shipToDifferentAddressId) this.shipToDifferentAddress = checked;
    this.values.set(id, checked);
    this.rebuild();
  }

  /** A new country starts its section's province afresh; the city is left as it is. */
  chooseCountry(section: Section, slug: string): void {
    this.values.set(placeId(section, 'country'), slug);
    this.values.delete(placeId(section, 'state'));
    this.rebuild();
  }

  /** Choosing a province, also the one already chosen, asks again for its cities. */
  chooseProvince(section: Section, province: Choice): void {
    this.values.set(placeId(section, 'state'), province.slug);
    if (this.options.switches.persianShipping) {
      this.clearCityData(section);
      if (section === 'billing') this.billingStateName = province.name;
      this.getCities(section, province.slug);
    }
    this.rebuild();
  }

  chooseCity(section: Section, city: Choice): void {
    this.values.set(placeId(section, 'city'), city.slug);
    if (section === 'billing') this.billingCityName = city.name;
    this.rebuild();
  }

  /** An empty choice leaves no entry, so nothing is sent for it. */
  setMultiSelection(id: string, chosen: FormBaseOption[]): void {
    if (chosen.length > 0) this.values.set(id, chosen);
    else this.values.delete(id);
  }

  setMapCentre(centre: LatLng): void {
    this.values.set(mapEntryId, formatMapEntry(centre));
  }

  /**
   * Checks the shown fields and hands back the values, the address line and the name; on a
   * missing field its message is shown and the answer is none. The caller's values then hold the
   * confirmed ones.
   */
  confirm(): FormResult | null {
    if (this.load.kind !== 'ready') return null;
    if (!isValidForm(this.shownFields().map((s) => s.field), this.values)) return null;
    const result = confirmValues(
      this.values,
      { stateName: this.billingStateName, cityName: this.billingCityName },
      this.options.switches.persianShipping,
    );
    if (!this.callerValues) return result;
    commitValues(this.callerValues, result.params);
    return { ...result, params: this.callerValues };
  }

  // ---- rebuilds ----

  private rebuild(): void {
    this.prepare();
    this.notifyListeners();
  }

  /** Writes what the shown fields still lack and starts the city requests they need. */
  private prepare(): void {
    for (const { field } of this.shownFields()) this.prepareField(field);
  }

  private prepareField(field: Items): void {
    const id = field.id;
    if (id === null) return;
    if (field.type === 'multiselect') {
      // Once per opening: a choice emptied by the customer does not fall back to the default.
      if (!this.multiSelectsStarted.has(id)) {
        this.multiSelectsStarted.add(id);
        initialMultiSelection(field, this.values);
      }
      return;
    }
    const place = field.type === 'select' ? placeOf(id) : null;
    if (!place) return writeInitialValue(field, this.values);
    switch (place.place) {
      case 'country':
        if (!this.values.has(id)) {
          const slug = defaultOrFirst(choicesOf(field), defaultText(field));
          if (slug !== null) this.values.set(id, slug);
        }
        return;
      case 'state':
        return this.prepareProvince(place.section, field);
      case 'city':
        return this.prepareCity(place.section, field);
    }
  }

  private prepareProvince(section: Section, field: Items): void {
    const id = placeId(section, 'state');
    const provinces = this.provinces(section, field);
    if (provinces.length === 0) return;
    const persian = this.options.switches.persianShipping;
    const entry = entryText(this.values, id);
    if (this.values.has(id)) {
      if (section === 'billing') this.lookUpProvince(provinces, entry);
      const idle = this.cities[section].length === 0 && !this.citiesLoading[section];
      if (persian && idle && entry !== null && this.cityRequests[section]?.province !== entry) this.getCities(section, entry);
      return;
    }
    const slug = defaultOrFirst(provinces, defaultText(field))!;
    this.values.set(id, slug);
    if (section === 'billing') this.lookUpProvince(provinces, slug);
    this.clearCityData(section);
    if (persian) this.getCities(section, slug);
  }

  private prepareCity(section: Section, field: Items): void {
    const id = placeId(section, 'city');
    const cities = this.cities[section];
    if (cities.length === 0) return;
    if (!this.values.has(id)) {
      const slug = defaultOrFirst(cities, defaultText(field))!;
      this.values.set(id, slug);
    }
    if (section !== 'billing') return;
    const city = findChoice(cities, entryText(this.values, id));
    if (city) this.billingCityName = city.name;
  }

  private lookUpProvince(provinces: readonly Choice[], slug: string | null): void {
    const province = findChoice(provinces, slug);
    if (province) this.billingStateName = province.name;
  }

  private clearCityData(section: Section): void {
    if (!this.options.switches.persianShipping) return;
    this.values.delete(placeId(section, 'city'));
    this.cities[section] = [];
  }

  /**
   * Loads the province's cities into the section. An answer for a province that is no longer
   * chosen there is dropped, so a slow answer never overwrites a newer choice.
   */
  private getCities(section: Section, province: string): void {
    const request = { province };
    this.cityRequests[section] = request;
    this.citiesLoading[section] = true;
    void this.options.loaders
      .loadCities(province)
      .catch(() => null)
      .then((cities) => {
        if (this.cityRequests[section] === request) this.citiesLoading[section] = false;
        if (entryText(this.values, placeId(section, 'state')) === province) {
          this.cities[section] = asChoices(cities ?? []);
        }
        this.rebuild();
      });
  }
}
