import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { admitWebPageAddress } from './open_outside';

interface Props {
  readonly url: string;
}

// Scripts, forms and new windows work; the frame can neither navigate the app nor reach it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(url: string): string {
  // A page of another origin keeps its own origin (its cookies and storage); one of the app's own
  // origin does not, or it could reach into the app.
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === window.location.origin;
  } catch {
    sameOrigin = true;
  }
  return sameOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/** The browser build's page inside the app: a sandboxed frame. */
export function WebPageView({ url }: Props) {
  const [pageUrl] = useState(() => (admitWebPageAddress(url) ? url : undefined));
  if (pageUrl === undefined) return <View testID="web-page-refused" style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        'data-testid': 'web-page',
        src: pageUrl,
        sandbox: sandboxFor(pageUrl),
        referrerPolicy: 'no-referrer',
        title: 'web-page',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: AppColors.transparent },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
