import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';

import type { ReferralCampaign } from './types';

/** The campaign list; a refusal (or a reply without a list) leaves an error text to retry from. */
export function useCampaigns(onLoadStart: () => void) {
  const { t } = useTranslation();
  const [campaigns, setCampaigns] = useState<ReferralCampaign[]>([]);
  const [loadError, setLoadError] = useState<string | null>(null);
  // the first load starts with the screen
  const [loading, setLoading] = useState(true);

  const request = useCallback(
    () =>
      apiPost<{ data: unknown }>('getShareCampains').then((reply) => {
        if (reply.status === 200 && Array.isArray(reply.data)) {
          setCampaigns(recordsOf<ReferralCampaign>(reply.data));
          setLoadError(null);
        } else {
          setCampaigns([]);
          setLoadError(reply.message || t('common:genericerror'));
        }
        setLoading(false);
      }),
    [t],
  );

  useEffect(() => {
    void request();
  }, [request]);

  const load = () => {
    onLoadStart();
    setLoading(true);
    void request();
  };

  return { campaigns, loadError, loading, load };
}
