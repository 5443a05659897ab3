/*
 * Fetches the document of one lab result and shows it in a page without scrolling or padding.
 * useLabResDocument posts the id from the route once and turns the reply into a LabReport or null;
 * the screen then draws a spinner, the error view, a web view or the PDF viewer. A viewer's
 * onError sets refused, which leads to the same error view as a reply without a document.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { apiPost } from '@/api/apiPost';
import type { KintraStackParamList } from '@/app/navigation/routes';
import { ErrorVisual } from '@/components/ErrorVisual';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PDF_DATA_PREFIX, PdfView } from '@/platform/pdf';
import { WebView } from '@/platform/webView';

import { isFilled } from './labRecords';

type LabReport = { kind: 'pdf'; base64: string } | { kind: 'link'; address: string };

/** One lab result's document: its Base64 bytes when the reply has them, else its address. */
function useLabResDocument(labId: unknown) {
  // Starts true because report is null on the first render as well, which alone would draw the
  // error view.
  const [waiting, setWaiting] = useState(true);
  const [report, setReport] = useState<LabReport | null>(null);

  useEffect(() => {
    let shown = true;
    apiPost('fetchLabRes', { labId }).then((reply) => {
      // A reply that comes after the screen has closed is dropped, as the cleanup below has
      // cleared shown.
      if (!shown) return;
      if (reply.status === 200 && isFilled(reply.pdf)) setReport({ kind: 'pdf', base64: reply.pdf });
      else if (reply.status === 200 && isFilled(reply.link)) setReport({ kind: 'link', address: reply.link });
      // Set after the report, so no render can see waiting over while a received report is still
      // null and flash the error view.
      setWaiting(false);
    });
    return () => {
      shown = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { waiting, report };
}

export function LabResPdfScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<KintraStackParamList, 'LabResPdfScreen'>>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { waiting, report } = useLabResDocument(params?.labresid);
  // Null until onLayout has run. PdfView is mounted only with a non-zero height, and later layouts
  // pass it the new one.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  // The viewers refuse what is not the clinic's (another site's page, a document that is not a PDF).
  const [refused, setRefused] = useState(false);

  // The order of the branches matters: waiting is tested before report, and refused before the
  // kinds. Once a viewer has been refused, the error view takes its place and nothing here brings
  // it back.
  let body = null;
  if (waiting) body = <LoadingIndicator marginTop={75} testID="labres-pdf-busy" />;
  else if (!report || refused)
    body = <ErrorVisual testID="labres-pdf-error" body={t('common:genericerror')} />;
  else if (report.kind === 'link')
    body = <WebView uri={report.address} onError={() => setRefused(true)} testID="labres-pdf-web" />;
  else
    body = (
      <View
        style={styles.area}
        testID="labres-pdf-area"
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        {areaHeight ? (
          <PdfView
            uri={`${PDF_DATA_PREFIX}${report.base64}`}
            width={width}
            height={areaHeight}
            onError={() => setRefused(true)}
            testID="labres-pdf-view"
          />
        ) : null}
      </View>
    );

  return (
    <GeneralPage
      testID="screen-LabResPdfScreen"
      title="Lab Results PDF"
      noscroll
      nopaddings
      pressBack={() => navigation.goBack()}
    >
      {body}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
});
