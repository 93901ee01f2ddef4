/*
 * Lists the configured services as pressable cards. Each row is a component of its own, because it
 * calls hooks for navigation and for the press. The press goes through the ripple hook to the
 * shared navigation helper, which opens the page by id.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import { servicesList, type ServiceEntry } from '@/core/config/servicesList';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';

import { useRipplePress } from '@/features/catalog/showcases/useRipplePress';
import { ServiceCard } from '@/features/home/services/ServiceCard';
import { openService, type ServicesNavigation } from '@/features/home/services/servicesNavigation';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

function ServiceOption({ service }: { service: ServiceEntry }) {
  const navigation = useNavigation<ServicesNavigation>();
  // The id is looked up in the same list that feeds the rows, so the helper's check finds it.
  const press = useRipplePress(() => openService(navigation, servicesList, service.id));
  // An active opacity of 1 turns off the touchable's own dimming and leaves the ripple as the
  // feedback.
  return (
    <View style={styles.row}>
      <RippleFeedback>
        <TouchableOpacity
          testID={`service-option-${service.id}`}
          accessibilityRole="button"
          accessibilityLabel={service.title}
          activeOpacity={1}
          onPress={press}
        >
          <ServiceCard icon={service.icon} title={service.title} text={service.text} />
        </TouchableOpacity>
      </RippleFeedback>
    </View>
  );
}

/** The route "Services": every service of the group as a card; a press opens its page. */
export function ServiceScreen() {
  return (
    <Screen>
      <FlatList
        data={servicesList as ServiceEntry[]}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ServiceOption service={item} />}
      />
    </Screen>
  );
}

/**
 * Hidden overflow clips the ripple to the same 8-point corners as the card inside.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, padding: 16 },
  row: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
});
