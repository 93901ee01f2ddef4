/*
 * Draws a column of title-and-box pairs, one for each expected input, inside a single
 * Skeletonizer. The rows hold no data and keep their order, so their index serves as key.
 */
import { useState } from 'react';

import styled from 'styled-components/native';

import { randomPercentage } from '@/core/helpers/randomPercentage';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import { Skeletonizer } from '@/ui/skeleton/Skeletonizer';

const Column = styled.View`
  width: 100%;
`;

const Row = styled.View`
  width: 100%;
  margin: 16px 0;
`;

function InputTitlePlaceHolder() {
  // The initialiser runs once per mount, so each title bar keeps its random width; calling the
  // helper directly in the body could change the width on every render.
  const [width] = useState(() => `${randomPercentage(60, 10)}%` as const);
  return (
    <SkeletonContent
      isActive={false}
      bones={[{ key: 'input', width, height: 12, boneStyle: { marginBottom: 12 } }]}
    />
  );
}

function InputPlaceHolder() {
  return <SkeletonContent isActive={false} bones={[{ key: 'input', width: '100%', height: 35 }]} />;
}

function SkeletonInput() {
  return (
    <Row>
      <InputTitlePlaceHolder />
      <InputPlaceHolder />
    </Row>
  );
}

/** The contact form's fields in grey while the lists load. */
export function FormSkeleton({ numOfInputs = 7 }: { numOfInputs?: number }) {
  return (
    <Skeletonizer testID="form-skeleton">
      <Column>
        {Array.from({ length: numOfInputs }, (_, index) => (
          <SkeletonInput key={index} />
        ))}
      </Column>
    </Skeletonizer>
  );
}
