import type { ReactNode } from 'react';

import styled from 'styled-components/native';

import { VSpinner } from '@/ui/spinner/VSpinner';

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Spacer = styled.View`
  height: 50px;
`;

/** A legal page: the server's HTML in a scroll area, under the full-screen spinner while it loads. */
export function LegalPage({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <>
      <Scroll testID="legal-page">
        {children}
        <Spacer />
      </Scroll>
      {loading ? <VSpinner testID="legal-spinner" /> : null}
    </>
  );
}
