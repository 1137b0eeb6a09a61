/*
 * Shows a contractor's business card with pull-to-refresh. The screen runs the query and uses its
 * result to choose between card, loading sign and failure notice, while the content component
 * reads the record from the cache itself, so no data is passed between them.
 */
import React, { useCallback } from 'react';
import { ContractorCard } from '@/features/account';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useGetContractorContactCache, useGetContractorContactQuery } from './useContractor';

type Business = {
  business?: string | null;
  description?: string | null;
  contact?: string | null;
  location?: string | null;
  website?: string | null;
  avatar?: string | null;
};

/**
 * Absent and null fields become empty strings, so the card gets a string for each of them.
 */
const cardProps = (c: Business) => ({
  business: c.business ?? '',
  description: c.description ?? '',
  contact: c.contact ?? '',
  location: c.location ?? '',
  website: c.website ?? '',
  avatar: c.avatar ?? '',
});

/** The user's own business card, or else that of the contractor who manages the account. */
export function ContractorContactDetailsContent() {
  const me = useGetContractorContactCache()?.me;
  const business = me?.contractor ?? me?.managedByContractor;
  if (!business) return null;
  return <ContractorCard {...cardProps(business)} />;
}

export function ContractorContactDetailsScreen() {
  const query = useGetContractorContactQuery();
  const failure = useQueryFailure(query);
  const { data, loading, refetch } = query;
  const onRefresh = useCallback(() => {
    // A failed refresh would otherwise leave an unhandled rejection; the user is told through
    // `failure` instead.
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  // Without data, a failure comes before the loading sign. Once data is there, a failure is only a
  // banner above the card.
  if (!data) return failure.failed ? <CouldNotLoad {...failure.props} /> : loading ? <LoadingIndicator /> : null;
  return (
    <ScreenContainer
      testID="contractor-contact-modal-container"
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      loading={!data}
      onRefresh={onRefresh}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <ContractorContactDetailsContent />
    </ScreenContainer>
  );
}
