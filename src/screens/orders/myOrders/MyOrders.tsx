/*
 * Shows the buyer's orders for the selected status tab and opens an order when its row is pressed.
 * `useMyOrders` supplies the selected tab, the orders and the load state, and this component turns
 * them into one of four views: failure, loading, list or empty text. Tab presses and retries go
 * back to the hook, while opening an order and going home are navigation calls made here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { backToTabs } from '../../../app/navigation/backTo';
import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Header, HeaderType } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { LoadFailed } from '../../../components/LoadFailed';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack16, TextBoldBlack16, TextRed16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { ORDER_TABS, type OrderListEntry } from './myOrders';
import { OrderRow } from './OrderRow';
import { useMyOrders } from './useMyOrders';

type MyOrdersProps = NativeStackScreenProps<RootStackParamList, typeof Routes.MyOrders>;

/**
 * Orders without an id would share one key, so they take their position instead: two of them at
 * the top become `no-id-0` and `no-id-1`. The rest keep their id as key, which lets React follow a
 * row when the list is reordered.
 */
const keyOf = (entry: OrderListEntry, index: number) =>
  entry.order_id === null ? `no-id-${index}` : String(entry.order_id);

/** The buyer's orders under five status tabs. */
export function MyOrders({ navigation }: MyOrdersProps) {
  const { t } = useTranslation();
  // Memoized so the hook receives the same function on every render while `navigation` is
  // unchanged; an effect that depends on it then need not run again.
  const goHome = useCallback(() => backToTabs(navigation), [navigation]);
  const { tab, orders, loaded, failure, selectTab, retry } = useMyOrders(navigation, goHome);
  // One handler serves all rows, with the entry passed in by the row. An order without an id is
  // still listed, but pressing it does nothing, since the details route needs an `order_id`.
  const open = useCallback(
    (entry: OrderListEntry) => {
      if (entry.order_id !== null) {
        navigation.navigate(Routes.OrderDetails, { order_id: entry.order_id });
      }
    },
    [navigation],
  );

  // The order of the checks below matters. A failure comes before the spinner and the list, and
  // `loaded` is tested before the length, so an empty array that is still waiting for its reply
  // does not read as "no results".
  return (
    <SafeAreaMainView>
      <Header home headerType={HeaderType.Search} navigateHome navigation={navigation} />
      <View style={styles.tabsBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {ORDER_TABS.map(({ id, labelKey }) => {
            const selected = id === tab;
            // Picks the component, not just a style, and the capitalised name is what lets JSX
            // treat the variable as a component.
            const Label = selected ? TextRed16 : TextBlack16;
            return (
              <Pressable
                key={id}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => selectTab(id)}
                style={[styles.tab, selected ? styles.selectedTab : null]}
              >
                <Label>{t(labelKey)}</Label>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {failure ? (
        <LoadFailed failure={failure} onRetry={retry} />
      ) : !loaded ? (
        <View style={styles.empty} testID="orders-loading">
          <ActivityIndicator size="large" color={AppColors.primary} />
        </View>
      ) : orders.length > 0 ? (
        <FlatList
          data={orders}
          keyExtractor={keyOf}
          renderItem={({ item }) => <OrderRow entry={item} onPress={open} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={IMAGE.Info} style={styles.info} resize="contain" />
          <TextBoldBlack16 style={styles.emptyText}>Search result not found !</TextBoldBlack16>
        </View>
      )}
    </SafeAreaMainView>
  );
}

/**
 * An unselected tab has the same 2-point bottom border in a transparent colour, so selecting it
 * changes the colour without moving the label. `empty` serves both the spinner and the empty text,
 * which keeps them centred in the same space.
 */
const styles = StyleSheet.create({
  tabsBox: { marginTop: 10 },
  tab: { padding: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: AppColors.primary },
  list: { paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { width: 70, height: 70 },
  emptyText: { marginTop: 20 },
});
