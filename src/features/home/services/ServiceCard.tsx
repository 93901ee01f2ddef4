/*
 * Lays out one service as a row: an icon column of fixed share, then a text column that takes the
 * remaining width, so long descriptions wrap instead of pushing the icon. It handles no press
 * itself; whoever draws it supplies that.
 */
import styled from 'styled-components/native';

import type { ServiceIconName } from '@/core/config/servicesList';
import { VText } from '@/ui/text/VText';

import { ServiceIcon } from '@/features/home/services/serviceIcons';

export type ServiceCardProps = { icon: ServiceIconName; title: string; text: string };

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 16px;
  border-radius: 8px;
  background-color: #ffffff;
`;

/**
 * The 15% is a share of the card's inner width, so titles line up from card to card whatever the
 * icon.
 */
const IconColumn = styled.View`
  width: 15%;
  align-items: center;
  margin-right: 16px;
`;

const Texts = styled.View`
  flex: 1;
`;

const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.boldLabel}
  margin-bottom: 6px;
`;

const Text = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.subtitle}
`;

/** A service in the list: its drawing beside its title and description. */
export function ServiceCard({ icon, title, text }: ServiceCardProps) {
  return (
    <Card testID="service-card">
      <IconColumn>
        <ServiceIcon name={icon} size={32} />
      </IconColumn>
      <Texts>
        <Title>{title}</Title>
        <Text>{text}</Text>
      </Texts>
    </Card>
  );
}
