/*
 * Shows a legal text, fetched by its type number, on a scrolling page with a back arrow. The two
 * exported screens differ in kind and route name: DocumentPage looks up type and title in
 * DOCUMENTS, useDocumentText fetches the text, and the route's optional callBack runs on the way
 * back.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { queryOneText } from '@/api/basicdata/docTextApi';
import { OVheader } from '@/base/components/OVheader';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { SafePadding } from '@/components/Orvik/SafePadding';
import { logger } from '@/core/logger';
import { useRouteParams } from '@/core/router/hooks';
import { goBack } from '@/core/router/navigation';
import { OldLayout } from '@/out-of-date/Layout';

/** The callback runs as the page goes back. */
export type AgreementParams = { callBack?: () => void } | undefined;

/** 2 the user agreement, 1 the privacy policy. */
const DOCUMENTS = {
  agreement: { type: 2, title: '用户协议' },
  privacy: { type: 1, title: '隐私政策' },
} as const;

type DocumentKind = keyof typeof DOCUMENTS;

/** The document text, loaded anew each time the page opens; empty until it comes or when it fails. */
export function useDocumentText(type: number): string {
  const [text, setText] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it to false on unmount or when type
    // changes, so a late answer cannot overwrite the text of a newer type.
    let live = true;
    queryOneText({ type })
      .then((result) => {
        if (!live) return;
        // A failure can come as a resolved result with an error or as a rejection; both are logged
        // and leave the text as it was.
        if (result.error) {
          logger.error('获取协议失败', result.error.message);
          return;
        }
        const doc = result.data?.text;
        // Anything but a string is ignored, so text stays a string.
        if (typeof doc === 'string') setText(doc);
      })
      .catch((error: unknown) => logger.error('获取协议失败', error));
    return () => {
      live = false;
    };
  }, [type]);
  return text;
}

function DocumentPage({
  kind,
  route,
}: {
  kind: DocumentKind;
  route: 'LoginAgreement' | 'LoginAgreementPrivacy';
}) {
  const params = useRouteParams(route);
  const { type, title } = DOCUMENTS[kind];
  const text = useDocumentText(type);
  return (
    <OldLayout style={styles.page}>
      <OVheader
        title={title}
        onBack={() => {
          // Keep this order: callBack is run with the step back already requested.
          goBack();
          params?.callBack?.();
        }}
      />
      <ScrollView contentContainerStyle={[styles.body, kind === 'privacy' && styles.privacyBody]}>
        <Text testID="agreement-text" style={styles.text}>
          {text}
        </Text>
      </ScrollView>
      <SafePadding type="bottom" backgroundColor="#FFFFFF" />
    </OldLayout>
  );
}

export function LoginAgreement() {
  return <DocumentPage kind="agreement" route="LoginAgreement" />;
}

export function LoginAgreementPrivacy() {
  return <DocumentPage kind="privacy" route="LoginAgreementPrivacy" />;
}

/**
 * The bottom padding of privacyBody wins over paddingVertical from body: 16 + 58 = 74 instead of
 * 16.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 24, paddingVertical: 16 },
  privacyBody: { paddingBottom: 16 + 58 },
  text: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
