import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { Loader } from './loader';
import { MeasureSize, type Size } from './measure_size';
import { ScaleTap } from './scale_tap';

export interface PrimaryButtonProps {
  readonly text: string;
  readonly onPress?: () => void;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  readonly subtitle?: string;
  /** A picture left of the label. */
  readonly icon?: ReactNode;
  readonly textStyle?: TextStyle;
  readonly color?: string;
  readonly borderColor?: string;
  readonly loaderColor?: string;
  readonly padding: EdgeInsets;
  readonly height?: number;
  readonly testID?: string;
}

const brandRed = AppColors.brandRed;
const disabledGrey = AppColors.border;
const LOADER_SIZE = 32;

/** The vertical inset around the spinner of a loading button. */
export function spinnerInset(paddingTop: number): number {
  return Math.max(paddingTop - 4, 2);
}

/**
 * The main button. While loading the label stays laid out but invisible, so the button keeps its
 * size, and a spinner stands over it; a disabled or loading button takes no taps.
 */
export function PrimaryButton({
  text,
  onPress,
  isEnabled = true,
  isLoading: loadingState,
  subtitle,
  icon,
  textStyle,
  color,
  borderColor,
  loaderColor,
  padding,
  height,
  testID,
}: PrimaryButtonProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const isLoading = loadingState ?? false;
  // A button given no loading state never shows the spinner, so it is not measured for one.
  const canLoad = loadingState !== undefined;
  const tap = isEnabled && !isLoading ? onPress : undefined;
  const hidden = isLoading ? styles.hiddenText : null;
  const inset = spinnerInset(padding.top ?? 0);
  const loaderSize = Math.max(Math.min(LOADER_SIZE, size.height - 2 * inset), 0);

  const body = (
    <View
      testID={testID === undefined ? undefined : `${testID}-body`}
      style={[
        styles.body,
        {
          backgroundColor: isEnabled ? (color ?? brandRed) : disabledGrey,
          borderColor: borderColor ?? AppColors.transparent,
        },
        paddingOf(padding),
        height === undefined ? null : { height },
      ]}
    >
      <View style={styles.row}>
        {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
        <Text style={[textStyle ?? StyleRes.subHeadMediumWhite, styles.center, hidden]}>
          {text}
        </Text>
      </View>
      {subtitle === undefined ? null : (
        <Text style={[StyleRes.captionRegularWhite, styles.center, styles.subtitle, hidden]}>
          {subtitle}
        </Text>
      )}
    </View>
  );

  return (
    <ScaleTap onPress={tap} testID={testID}>
      {canLoad ? <MeasureSize onChange={setSize}>{body}</MeasureSize> : <View>{body}</View>}
      {isLoading ? (
        <View
          testID="button-spinner"
          style={[
            styles.spinner,
            { width: size.width, height: size.height, paddingVertical: inset },
          ]}
        >
          <Loader color={loaderColor ?? AppColors.white} size={loaderSize} />
        </View>
      ) : null}
    </ScaleTap>
  );
}

interface SecondaryButtonProps {
  readonly text: string;
  readonly onPress?: () => void;
  readonly isLoading?: boolean;
  readonly textStyle?: TextStyle;
  readonly padding: EdgeInsets;
  readonly color?: string;
  readonly borderColor?: string;
  readonly testID?: string;
}

/**
 * The light button: a primary button with a red label and a red spinner. Without a colour of its
 * own it is the grey of the inactive buttons that use it (the review's "Далее" before a rating);
 * the brand red behind its red label would hide the label and look active.
 */
export function SecondaryButton({ textStyle, color, ...rest }: SecondaryButtonProps) {
  return (
    <PrimaryButton
      {...rest}
      color={color ?? AppColors.grey150}
      textStyle={textStyle ?? StyleRes.textMediumRed}
      isEnabled
      loaderColor={brandRed}
    />
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 12, borderWidth: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 2 },
  hiddenText: { color: AppColors.transparent },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
