import * as O from 'fp-ts/Option';
import { useEffect, useRef, useState } from 'react';
import { TitleText } from '@/design_system/text/title-text';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { TextEditingController } from '@/design_system/text-field/text-editing-controller';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { BaseCheckBox } from '@/design_system/toggles/base-check-box';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { TypeOfService } from '@/core/enums/type-of-service';
import { valueEquals } from '@/core/utils/value-equals';
import type { FormPost } from '@/domains/post/form-post';
import { PricingTypeEnum } from '@/domains/post/pricing-type-enum';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { readAmount, shownAmount } from './price-amount';
import { emptyAmount, PriceRow } from './price-row';
import { PreviewPostRoute } from './routes';
import step from './form-step.module.css';
import styles from './form-post-steps.module.css';
import priceStyles from './price-rows.module.css';

/** The service types a post of the chosen category may have; a shop is never offered here. */
function offeredServiceTypes(form: FormPost): ReadonlyArray<TypeOfService> {
  if (O.isNone(form.category)) return [];
  return form.category.value.typesOfServices.filter((type) => type !== TypeOfService.business);
}

/** Opens the preview above the form, in the form's own router. */
export function useOpenPreview(): () => void {
  const router = useRouter();
  return () => {
    router.push(new PreviewPostRoute()).catch((error: unknown) => router.reportError(error));
  };
}

/**
 * One pricing type of a person's post, wired to the form: it redraws only for its own price.
 * Switching the type off or bringing its amount down to 0 empties the field.
 */
function PersonalPrice({ type }: { type: PricingTypeEnum }) {
  const bloc = useBloc(FormPostBloc);
  const entry = useBlocSelector(
    FormPostBloc,
    (state) => state.form.pricings.find((input) => input.value.type === type),
    valueEquals,
  );
  const [controller] = useState(() => new TextEditingController(shownAmount(entry?.value)));
  const previous = useRef(entry);
  useEffect(() => {
    const before = previous.current;
    previous.current = entry;
    if (valueEquals(before, entry)) return;
    if (entry === undefined || entry.value.price === 0) emptyAmount(controller);
  }, [controller, entry]);
  return (
    <PriceRow
      type={type}
      isOn={entry !== undefined}
      hint={S.current.price}
      controller={controller}
      onToggle={() => bloc.add(FormPostEvent.togglePrice(type))}
      onText={(text) => bloc.add(FormPostEvent.priceChanged(type, readAmount(text)))}
    />
  );
}

function ServiceTypes() {
  const bloc = useBloc(FormPostBloc);
  const { form } = useBlocState(FormPostBloc);
  return (
    <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <div className={styles.choices}>
        {offeredServiceTypes(form).map((type) => (
          <BaseCheckBox
            key={type.name}
            label={type.label}
            value={form.serviceTypes.includes(type)}
            onTap={() => bloc.add(FormPostEvent.serviceTypeChanged(type))}
          />
        ))}
      </div>
    </BaseSurface>
  );
}

/** Next moves to the times step; for an influencer, whose last step this is, it opens the preview. */
function NextButton() {
  const bloc = useBloc(FormPostBloc);
  const { form } = useBlocState(FormPostBloc);
  const openPreview = useOpenPreview();
  const next = () => {
    if (form.type === CategorySupportTheme.influencer) openPreview();
    else bloc.add(FormPostEvent.nextStep());
  };
  return (
    <div className={step.next}>
      <BaseButton
        text={S.current.common_next}
        isDisabled={!form.isPersonalSecondStepValidate}
        onPressed={next}
      />
    </div>
  );
}

/**
 * The types of service and the prices of a person's post. Typing an amount redraws its own row
 * only; the service types and Next follow every change of the form.
 */
export function FormPostInfoSecond() {
  return (
    <div className={step.step} data-testid="form-post-info-second">
      <TitleText text={S.current.post_service_type} />
      <ServiceTypes />
      <TitleText text={S.current.start_price} />
      <BaseSurface padding={EdgeInsets.symmetric({ horizontal: 16 })}>
        <div className={priceStyles.rows}>
          {PricingTypeEnum.values.map((type) => (
            <PersonalPrice key={type.name} type={type} />
          ))}
        </div>
      </BaseSurface>
      <NextButton />
    </div>
  );
}
