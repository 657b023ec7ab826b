/*
 * Holds the state of the catalogue form and offers it in two shapes: single values and setters to
 * bind inputs to, and one `fields` object in the shape `buildCatalogBody` takes. `fill` is the way
 * in for a whole set of fields, such as the result of `catalogFormFields`, and `fields` is the way
 * out. Nothing is validated here.
 */
import { useCallback, useState } from 'react';
import { PersianDecimalInputFormatter, PersianDigitsOnlyInputFormatter } from '@/core/utils/input-formatters';
import { useFormattedField, type FormattedField } from '@/core/utils/use-input-formatter';
import type { CatalogFormFields } from './dadegi-catalog';

/**
 * Created once at module level, so each render passes the same formatter instances to
 * `useFormattedField`. The weight and the unit weight share this one.
 */
const weightFormatter = new PersianDecimalInputFormatter(4);
const karatFormatter = new PersianDigitsOnlyInputFormatter(3);

/**
 * The names match the flags of `CatalogFormFields`, which lets them be spread straight into
 * `fields`.
 */
interface Flags {
  readonly hasUnitWeight: boolean;
  readonly hasWeight: boolean;
  readonly hasQuantity: boolean;
}

export interface CatalogForm {
  readonly code: string;
  readonly setCode: (text: string) => void;
  readonly name: string;
  readonly setName: (text: string) => void;
  readonly weight: FormattedField;
  readonly karat: FormattedField;
  readonly unitWeight: FormattedField;
  readonly flags: Flags;
  readonly toggle: (flag: keyof Flags) => void;
  /** What the fields hold now. */
  readonly fields: CatalogFormFields;
  /** Writes every field at once. */
  readonly fill: (fields: CatalogFormFields) => void;
}

/** The catalogue form's fields: code and name as typed, weights and karat through their formatters. */
export function useCatalogForm(): CatalogForm {
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const weight = useFormattedField(weightFormatter);
  const karat = useFormattedField(karatFormatter);
  const unitWeight = useFormattedField(weightFormatter);
  const [flags, setFlags] = useState<Flags>({ hasUnitWeight: false, hasWeight: false, hasQuantity: false });
  // The setters are taken out so that `fill` can depend on them alone and not on the whole field
  // objects.
  const { setValue: setWeight } = weight;
  const { setValue: setKarat } = karat;
  const { setValue: setUnitWeight } = unitWeight;

  const fill = useCallback(
    (fields: CatalogFormFields) => {
      setCode(fields.code);
      setName(fields.name);
      setWeight(fields.weight);
      setKarat(fields.karat);
      setUnitWeight(fields.unitWeight);
      // The three flags are picked one by one. Storing `fields` itself would keep its texts in the
      // state too, and the `...flags` spread at the end of the returned `fields` would then
      // overwrite what the user typed since.
      setFlags({ hasUnitWeight: fields.hasUnitWeight, hasWeight: fields.hasWeight, hasQuantity: fields.hasQuantity });
    },
    [setWeight, setKarat, setUnitWeight],
  );

  return {
    code,
    setCode,
    name,
    setName,
    weight,
    karat,
    unitWeight,
    flags,
    // The updater form reads the latest state, so two toggles before a render both take effect.
    toggle: (flag) => setFlags((current) => ({ ...current, [flag]: !current[flag] })),
    fields: { code, name, weight: weight.value, karat: karat.value, unitWeight: unitWeight.value, ...flags },
    fill,
  };
}
