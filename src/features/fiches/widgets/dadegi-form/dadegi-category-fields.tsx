import { Box, ButtonBase, Typography } from '@mui/material';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useId } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { toFa } from '@/core/utils/formatters';
import { unitWeightOf } from './dadegi-draft-builder';
import type { DadegiFormField, DadegiFormFieldsState } from './dadegi-form-fields-state';
import { fieldNumber } from './dadegi-form-numbers';
import {
  ApproxGoldRateHint,
  CatalogDropdown,
  Eq750Badge,
  FieldInput,
  FieldLabel,
  FieldRow,
  LabeledInput,
  TomanEquivalentPill,
} from './dadegi-form-inputs';

// The fields of each category, as the form lays them out.

type Props = { readonly state: DadegiFormFieldsState };

const rial = (state: DadegiFormFieldsState, field: DadegiFormField) => fieldNumber(state.text(field));

function MoneyInput({ state, field, label, emphasized, rateHint = false }: Props & { field: DadegiFormField; label: string; emphasized: boolean; rateHint?: boolean }) {
  return (
    <LabeledInput
      state={state}
      field={field}
      label={label}
      hint="ریال"
      mode="money"
      below={
        <>
          <TomanEquivalentPill rialAmount={rial(state, field)} emphasized={emphasized} />
          {rateHint && <ApproxGoldRateHint />}
        </>
      }
    />
  );
}

const Description = ({ state, label, hint }: Props & { label: string; hint: string }) => (
  <LabeledInput state={state} field="description" label={label} hint={hint} mode="plain" />
);

function GoldMeltedFields({ state }: Props) {
  const eq750 = state.currentEq750;
  return (
    <>
      {state.isSystemic ? (
        <LabeledInput state={state} field="weight" label="وزن (گرم)" hint="مثلاً ۱۲" mode="decimal" />
      ) : (
        <>
          <FieldRow>
            <LabeledInput state={state} field="rigiri" label="ریگیری" hint="نام آزمایشگاه" mode="plain" />
            <LabeledInput state={state} field="ang" label="انگ" hint="شماره انگ" mode="plain" />
          </FieldRow>
          <FieldRow>
            <LabeledInput state={state} field="weight" label="وزن (گرم)" hint="مثلاً ۱۲.۵" mode="decimal" />
            <LabeledInput state={state} field="karat" label="عیار" hint="۷۵۰" mode="digits" />
          </FieldRow>
        </>
      )}
      <FieldRow>
        <MoneyInput state={state} field="mesghalRate" label="نرخ مثقال (ریال)" emphasized={false} />
        <MoneyInput state={state} field="unitRate" label="نرخ هر گرم ۷۵۰ (ریال)" emphasized={false} rateHint />
      </FieldRow>
      <MoneyInput state={state} field="amount" label="مبلغ کل (ریال)" emphasized />
      {!state.isSystemic && eq750 > 0 && <Eq750Badge grams={eq750} />}
      <Description state={state} label="شرح (اختیاری)" hint="توضیحات..." />
    </>
  );
}

function GoldMiscFields({ state }: Props) {
  const eq750 = state.currentEq750;
  return (
    <>
      <FieldRow>
        <LabeledInput state={state} field="weight" label="وزن (گرم)" hint="مثلاً ۸.۲" mode="decimal" />
        <LabeledInput state={state} field="karat" label="عیار" hint="۷۵۰" mode="digits" />
      </FieldRow>
      <FieldRow>
        <MoneyInput state={state} field="unitRate" label="نرخ گرم ۷۵۰ (ریال)" emphasized={false} rateHint />
        <MoneyInput state={state} field="amount" label="مبلغ کل (ریال)" emphasized />
      </FieldRow>
      {eq750 > 0 && <Eq750Badge grams={eq750} />}
      <Description state={state} label="شرح (اختیاری)" hint="توضیحات..." />
    </>
  );
}

function Catalog({ state, label }: Props & { label: string }) {
  return (
    <CatalogDropdown
      label={label}
      items={state.categoryCatalogItems()}
      selectedId={state.selectedCatalogItemId}
      onChange={(id) => state.selectCatalogItem(id)}
    />
  );
}

function CoinFields({ state }: Props) {
  return (
    <>
      <Catalog state={state} label={state.selectedCategory === 'coin' ? 'نوع سکه' : 'نوع ارز'} />
      <FieldRow>
        <LabeledInput state={state} field="quantity" label="تعداد" hint="۱" mode="decimal" />
        <MoneyInput state={state} field="unitRate" label="نرخ واحد (ریال)" emphasized={false} />
      </FieldRow>
      <MoneyInput state={state} field="amount" label="قیمت کل (ریال)" emphasized />
    </>
  );
}

function BullionFields({ state }: Props) {
  const unit = unitWeightOf(state.selectedCatalogItem());
  const unitError = state.bullionUnitWeightError();
  return (
    <>
      <Catalog state={state} label="نوع شمش / پارسیان" />
      {unit !== null && (
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: AppColors.green }}>
          {`هر واحد معادل ${toFa(formatDecimalClean(unit, { maxDecimals: 4 }))} گرم است`}
        </Typography>
      )}
      <FieldRow>
        <LabeledInput state={state} field="quantity" label="تعداد" hint="۱" mode="decimal" />
        <LabeledInput state={state} field="weight" label="وزن کل (گرم)" hint="گرم" mode="decimal" />
      </FieldRow>
      {unitError !== null && <Typography sx={{ fontSize: 12, fontWeight: 600, color: AppColors.red }}>{unitError}</Typography>}
      <MoneyInput state={state} field="amount" label="قیمت کل (ریال)" emphasized />
    </>
  );
}

function GoodsFields({ state }: Props) {
  const item = state.selectedCatalogItem();
  const showWeight = item === null || item.hasWeight;
  const showQuantity = item === null || item.hasQuantity;
  return (
    <>
      <Catalog state={state} label="انتخاب کالا" />
      {(showWeight || showQuantity) && (
        <FieldRow>
          {showWeight && <LabeledInput state={state} field="weight" label="وزن (گرم)" hint="گرم" mode="decimal" />}
          {showQuantity && <LabeledInput state={state} field="quantity" label="تعداد" hint="۱" mode="decimal" />}
        </FieldRow>
      )}
      <MoneyInput state={state} field="amount" label="مبلغ (ریال)" emphasized />
      <Description state={state} label="توضیحات" hint="شرح کالا..." />
    </>
  );
}

function SystemicCashFields({ state }: Props) {
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          p: '10px 12px',
          borderRadius: '12px',
          bgcolor: 'rgba(217, 119, 6, 0.1)',
          border: `1px solid rgba(217, 119, 6, 0.35)`,
          color: AppColors.amber,
        }}
      >
        <WarningAmberRounded sx={{ fontSize: 18 }} aria-hidden />
        <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>در سیستم به عنوان بدهکار ثبت می‌شود</Typography>
      </Box>
      <LabeledInput
        state={state}
        field="amount"
        label="مبلغ کل (ریال)"
        hint="مبلغ نقدی به ریال"
        mode="money"
        below={<TomanEquivalentPill rialAmount={rial(state, 'amount')} emphasized />}
      />
      <Description state={state} label="شرح (اختیاری)" hint="توضیحات وجه نقد..." />
    </>
  );
}

function CashFields({ state }: Props) {
  const id = useId();
  const negative = state.isCashNegative;
  const color = negative ? AppColors.red : AppColors.green;
  return (
    <>
      <Box>
        <FieldLabel htmlFor={id}>مبلغ کل (ریال)</FieldLabel>
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
          <ButtonBase
            onClick={() => state.toggleCashSign()}
            aria-label={negative ? 'مبلغ منفی' : 'مبلغ مثبت'}
            sx={{
              width: 52,
              height: 46,
              flexShrink: 0,
              borderRadius: '12px',
              bgcolor: color,
              color: AppColors.white,
              fontSize: 22,
              fontWeight: 800,
              transition: 'background-color 160ms',
            }}
          >
            {negative ? '−' : '+'}
          </ButtonBase>
          <FieldInput
            id={id}
            state={state}
            field="amount"
            hint="مبلغ نقدی به ریال"
            mode="money"
            prefix={negative ? 'منفی ' : undefined}
            color={negative ? AppColors.red : undefined}
          />
        </Box>
        <Typography sx={{ fontSize: 11.5, mt: '6px', color: negative ? AppColors.red : AppColors.mutedText }}>
          {negative
            ? 'مقدار منفی (کاهشی) ثبت خواهد شد. برای تغییر، دکمه +/- را لمس کنید.'
            : 'برای ثبت مبلغ منفی، دکمه +/- کنار کادر مبلغ را لمس کنید.'}
        </Typography>
      </Box>
      <Description state={state} label="شرح" hint="توضیحات وجه نقد..." />
    </>
  );
}

/** The fields of the form's current category and kind. */
export function DadegiCategoryFields({ state }: Props) {
  switch (state.selectedCategory) {
    case 'gold_melted':
      return <GoldMeltedFields state={state} />;
    case 'gold_misc':
      return <GoldMiscFields state={state} />;
    case 'coin':
    case 'currency':
      return <CoinFields state={state} />;
    case 'bullion_parsian':
      return <BullionFields state={state} />;
    case 'goods':
      return <GoodsFields state={state} />;
    case 'cash':
      return state.isSystemic ? <SystemicCashFields state={state} /> : <CashFields state={state} />;
    default:
      // A kind this client does not know keeps its amount and description.
      return (
        <>
          <MoneyInput state={state} field="amount" label="مبلغ کل (ریال)" emphasized />
          <Description state={state} label="شرح (اختیاری)" hint="توضیحات..." />
        </>
      );
  }
}
