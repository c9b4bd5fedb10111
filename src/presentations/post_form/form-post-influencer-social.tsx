/*
 * Draws the platform list of an influencer's post and turns taps into form events. A tile keeps no
 * on/off state of its own: its switch is on exactly when the form held by the bloc has an entry
 * for that platform. Tapping a switched-off tile opens the sheet, the saved result goes to the
 * bloc as an event, and the new entry comes back to the tile through its selector. Next reads the
 * same form, so it follows the tiles without being told.
 */
import { BaseButton } from '@/design_system/buttons/base-button';
import { Icon } from '@/design_system/icon';
import { penSolid } from '@/design_system/post_view/post-icons';
import { platformGlyphs } from '@/design_system/post_view/post-social-medias-widget';
import { BaseSurface } from '@/design_system/surfaces/base-surface';
import { EdgeInsets } from '@/design_system/theme/edge-insets';
import { BaseSwitch } from '@/design_system/toggles/base-switch';
import { useXTheme } from '@/design_system/theme/x-theme';
import { valueEquals } from '@/core/utils/value-equals';
import { SocialType } from '@/domains/post/social-type';
import { S } from '@/generated/l10n';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { FormPostBloc } from './form-post-bloc';
import { FormPostEvent } from './form-post-event';
import { showSocialInfoBottomSheet } from './social-info-bottom-sheet';
import { hasSocialInfo, socialEntry, socialRowText } from './social-info-values';
import step from './form-step.module.css';
import styles from './form-post-influencer.module.css';

/** The screen's own order of the platforms, which is not the order they are declared in. */
export const kPlatformOrder: ReadonlyArray<SocialType> = [
  SocialType.facebook,
  SocialType.instagram,
  SocialType.youtube,
  SocialType.twitter,
  SocialType.tiktok,
  SocialType.twitch,
  SocialType.website,
];

/**
 * Tints the glyph while the form has no entry for the platform; with an entry the glyph takes the
 * platform's own color.
 */
const kUnselectedGrey = 0xff9e9e9e;

/**
 * One platform of the influencer, redrawn only when its own entry changes. Its switch turns on
 * only through a saved sheet, and off at once, dropping the entry.
 */
export function SocialListTile({ type }: { readonly type: SocialType }) {
  const bloc = useBloc(FormPostBloc);
  const theme = useXTheme();
  // Compared by value, so a form change that rebuilds an equal entry does not redraw the tile.
  const entry = useBlocSelector(bloc, (state) => socialEntry(state.form, type), valueEquals);
  const isSelected = entry !== undefined;
  // Serves both adding and editing: the `info` key is left out when there is no entry, and the
  // sheet then starts a new one. An undefined result means nothing was saved, so no event is sent
  // and the form keeps what it had.
  const showBottom = async () => {
    const saved = await showSocialInfoBottomSheet({ type, ...(entry ? { info: entry } : {}) });
    if (saved !== undefined) bloc.add(FormPostEvent.socialInfoAdded(saved));
  };
  // Switching on sends no event itself; the switch stays off until a saved entry reaches the form.
  // Switching off needs no sheet, and edit remains the way to change an entry without dropping it.
  const toggle = () => {
    if (isSelected) bloc.add(FormPostEvent.socialInfoRemoved(type));
    else void showBottom();
  };
  return (
    <div className={styles.platform} data-testid={`platform-${type.name}`}>
      <BaseSwitch value={isSelected} onTap={toggle} ariaLabel={type.label} />
      <Icon
        glyph={platformGlyphs[type.name]}
        size={40}
        color={isSelected ? type.color : kUnselectedGrey}
      />
      <span className={styles.platformText}>{socialRowText(type, entry)}</span>
      {isSelected ? (
        <button
          type="button"
          className={styles.edit}
          aria-label={`${S.current.common_edit} ${type.label}`}
          onClick={() => void showBottom()}
        >
          <Icon glyph={penSolid} size={24} color={theme.kPrimaryColor} />
        </button>
      ) : null}
    </div>
  );
}

/** Next of the platform and body steps, drawn disabled until a platform is on the form. */
export function InfluencerNextButton() {
  const bloc = useBloc(FormPostBloc);
  // An empty list counts as no platform, which is what remains after the last one is switched off.
  const ready = useBlocSelector(bloc, (state) => hasSocialInfo(state.form));
  return (
    <div className={step.next}>
      <BaseButton
        text={S.current.common_next}
        isDisabled={!ready}
        onPressed={() => bloc.add(FormPostEvent.nextStep())}
      />
    </div>
  );
}

/** The platforms on which the influencer can be followed. */
export function FormPostInfluencerSocial() {
  return (
    <div className={step.step} data-testid="form-post-influencer-social">
      <h2 className={styles.title}>{S.current.follow_method}</h2>
      <BaseSurface padding={EdgeInsets.all(16)}>
        <div className={styles.platforms}>
          {kPlatformOrder.map((type) => (
            <SocialListTile key={type.name} type={type} />
          ))}
        </div>
      </BaseSurface>
      <InfluencerNextButton />
    </div>
  );
}
