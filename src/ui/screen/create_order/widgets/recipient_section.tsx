/*
 * Draws the recipient part of the checkout: the profile's known details, fields for a missing name
 * or e-mail, and the optional no-call box. Typed text lives here as local state until a field
 * submits it; the profile, the errors and the no-call flag come from the owner, which hears of
 * changes through callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Profile } from '../../../../domain/profile';
import { StringX } from '../../../../util/string_extension';
import { HorizontalDivider } from '../../../common/horizontal_divider';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { CheckBoxTile } from '../../../common/selection_widgets';
import { StyleRes } from '../../../res/style_res';
import { EMAIL_REQUIRED_MESSAGE } from '../create_order_widget_model';
import { CheckoutTextField } from './checkout_text_field';
import { SectionHeader } from './section_header';

interface Props {
  /**
   * An undefined and an empty name, phone or e-mail are treated alike: the line is left out.
   */
  readonly profile: Profile;
  readonly noCall: boolean;
  readonly allowNoCall: boolean;
  readonly nameError?: string;
  /**
   * Takes the place of the standing hint under the e-mail field; once undefined, the hint returns.
   */
  readonly emailError?: string;
  /**
   * Keeps the name field in place after the profile gains a name; otherwise the field would vanish
   * as soon as a submitted name arrived in the profile.
   */
  readonly nameWasEmpty: boolean;
  readonly onUpdateUser: () => void;
  /**
   * Carries no value, so the owner has to work out the new state from its own noCall.
   */
  readonly onNoCall: () => void;
  /**
   * Called by the done key and also on leaving the field, once for each text. Focusing the empty
   * field and leaving it submits an empty string.
   */
  readonly onNameSubmitted: (name: string) => void;
  /**
   * Called by the done key alone, since the e-mail field does not set submitOnLeave.
   */
  readonly onEmailSubmitted: (email: string) => void;
}

/**
 * The type guard lets phoneFormatted receive a plain string. Spaces alone count as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** 1: who receives the order, with the name and e-mail fields while the profile lacks them. */
export function RecipientSection({
  profile,
  noCall,
  allowNoCall,
  nameError,
  emailError,
  nameWasEmpty,
  onUpdateUser,
  onNoCall,
  onNameSubmitted,
  onEmailSubmitted,
}: Props) {
  // The name field starts empty and keeps its text across redraws.
  const [name, setName] = useState('');
  // Held by the section rather than the field, so the text survives the field's removal once the
  // profile has an e-mail.
  const [email, setEmail] = useState('');
  return (
    <View testID="recipient-section">
      <SectionHeader title="1. Получатель" onChange={onUpdateUser} testID="recipient-change" />
      <View style={styles.person}>
        <SvgIcon name="ic_user" />
        <View style={styles.lines}>
          {filled(profile.name) ? (
            <Text style={StyleRes.headLineRobotoRegular}>{profile.name}</Text>
          ) : null}
          {filled(profile.phone) ? (
            <Text style={StyleRes.subHeadRegularGrey400}>
              {StringX.phoneFormatted(profile.phone)}
            </Text>
          ) : null}
          {filled(profile.email) ? (
            <Text style={StyleRes.subHeadRegularGrey400}>{profile.email}</Text>
          ) : null}
        </View>
      </View>
      {nameWasEmpty || !filled(profile.name) ? (
        <CheckoutTextField
          label="Как к вам обращаться?"
          value={name}
          onChangeText={setName}
          onSubmit={onNameSubmitted}
          submitOnLeave
          error={nameError}
          testID="recipient-name"
        />
      ) : null}
      {!filled(profile.email) ? (
        <CheckoutTextField
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          onSubmit={onEmailSubmitted}
          error={emailError}
          hint={EMAIL_REQUIRED_MESSAGE}
          keyboardType="email-address"
          testID="recipient-email"
        />
      ) : null}
      <HorizontalDivider />
      {allowNoCall ? (
        <CheckBoxTile
          text="Не звонить мне для подтверждения заказа"
          isChecked={noCall}
          onPress={onNoCall}
          testID="recipient-no-call"
        />
      ) : null}
    </View>
  );
}

/**
 * The flex on the text lines gives them the width left beside the icon, so a long name wraps
 * there.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  lines: { flex: 1, gap: 2 },
});
