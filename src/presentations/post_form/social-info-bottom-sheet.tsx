/*
 * Shows a bottom sheet in which one social platform's entry is typed, and hands the result back
 * through a promise. The opening texts are worked out once, each change goes into local state, and
 * the messages and the Update button are derived from that state on every render. The rules for
 * checking and converting texts live in social-info-values, so this component only wires them to
 * fields. Nothing is written to the form here: the caller receives the entry and must store it.
 */
import { useState } from 'react';
import { BaseButton } from '@/design_system/buttons/base-button';
import { BaseBottomSheet } from '@/design_system/dialogs/base-bottom-sheet';
import { showModalSheet, type ShowOptions } from '@/design_system/dialogs/show-overlays';
import { useCloseRoute } from '@/design_system/overlay/overlay-context';
import { BaseTextField, type BaseTextFieldProps } from '@/design_system/text-field/base-text-field';
import { closeKeyboardOnTapOutside } from '@/design_system/text-field/keyboard';
import { light } from '@/design_system/theme/light';
import { NumberInputFormatter } from '@/core/value-objects/number-input-formatter';
import type { SocialInfo } from '@/domains/post/social-info';
import type { SocialType } from '@/domains/post/social-type';
import { S } from '@/generated/l10n';
import { useKeyboardInset } from '@/platform/viewport/keyboard-inset';
import {
  isSocial,
  isValidate,
  openingTexts,
  savedEntry,
  sheetMessages,
  type SocialSheetTexts,
} from './social-info-values';
import styles from './social-info-bottom-sheet.module.css';

/**
 * Kept outside the component so that each render passes the same array and formatter.
 */
const kFollowerFormatters = [new NumberInputFormatter()];

export interface SocialInfoBottomSheetProps {
  readonly type: SocialType;
  /** The form's entry for the platform; none while it is being added. */
  readonly info?: SocialInfo;
}

/**
 * One platform's account name, address and followers. The texts live only while the sheet is
 * open: Update closes it with the entry, anything else closes it with nothing.
 */
export function SocialInfoBottomSheet({ type, info }: SocialInfoBottomSheetProps) {
  const close = useCloseRoute();
  const inset = useKeyboardInset();
  // Computed on the first render only and never set again: the fields take it as their initial
  // value, so a later change of info does not overwrite what is being typed.
  const [opening] = useState(() => openingTexts(type, info));
  const [texts, setTexts] = useState<SocialSheetTexts>(opening);
  // Returning the current object when the text is unchanged lets React skip the update. The
  // updater form builds on the latest texts, so changes to two fields in one batch both stay.
  const change = (field: keyof SocialSheetTexts) => (text: string) =>
    setTexts((current) => (current[field] === text ? current : { ...current, [field]: text }));
  const messages = sheetMessages(type, texts);
  const social = isSocial(type);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the field and lose its focus. The settings
  // are spread first, so the props written after them win.
  const field = (
    name: keyof SocialSheetTexts,
    label: string,
    settings: Partial<BaseTextFieldProps>,
  ) => {
    // With no message the errorText prop is left out altogether rather than passed as undefined.
    const message = messages[name];
    return (
      <BaseTextField
        {...settings}
        isFloatingLabel
        label={label}
        initialValue={opening[name]}
        maxLines={1}
        {...(message === undefined ? {} : { errorText: message })}
        onChanged={change(name)}
      />
    );
  };
  // The bottom padding follows the keyboard inset, which lifts the sheet's content by that height.
  // A website gets only the URL field, so that field's keyboard action is 'done' there and 'next'
  // on the other platforms.
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: inset }}
      onPointerDown={closeKeyboardOnTapOutside}
      data-testid="social-info-bottom-sheet"
    >
      <BaseBottomSheet
        title={`${S.current.data} ${type.label}`}
        body={
          <div className={styles.body}>
            {social ? field('account', S.current.account_name, { textInputAction: 'next' }) : null}
            {field('url', 'URL', {
              prefixText: type.prefix,
              keyboardType: 'url',
              textInputAction: social ? 'next' : 'done',
            })}
            {social
              ? field('follower', S.current.count_follower, {
                  keyboardType: 'number',
                  textInputAction: 'done',
                  inputFormatters: kFollowerFormatters,
                })
              : null}
            <div className={styles.update}>
              <BaseButton
                text={S.current.update}
                isDisabled={!isValidate(type, texts)}
                onPressed={() => close(savedEntry(type, info, texts))}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The entry sheet over the screen, as tall as the screen if need be: the saved entry, or none. */
export function showSocialInfoBottomSheet(
  props: SocialInfoBottomSheetProps,
  options: ShowOptions = {},
): Promise<SocialInfo | undefined> {
  // The options come first, so a caller cannot change the background or the radius. The colour is
  // read from the light theme directly because this is a plain function, where theme hooks cannot
  // be called.
  return showModalSheet<SocialInfo>(() => <SocialInfoBottomSheet {...props} />, {
    ...options,
    background: light.colorTheme.kSurfaceColor,
    radius: 8,
  });
}
