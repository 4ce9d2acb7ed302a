/*
 * Shows the buyer's wishlist and connects its rows to the actions of useWishlist. The hook
 * receives the navigation object and a callback that opens the cart, and returns the rows, the
 * loading and failure state and the actions. The screen then picks one of four views: failure
 * panel, spinner, empty notice, or the list with its "Add all to cart" button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { backToTabs } from '../../../app/navigation/backTo';
import { Routes, type RootStackParamList } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { LoadFailed } from '../../../components/LoadFailed';
import { PageSpinner } from '../../../components/PageSpinner';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { useWishlist } from './useWishlist';
import { WishListItem } from './WishListItem';
import type { WishlistRow } from './wishlist';

type WishlistProps = NativeStackScreenProps<RootStackParamList, typeof Routes.Wishlist>;

/** The buyer's saved products, each removable or put into the cart, or all at once. */
export function Wishlist({ navigation }: WishlistProps) {
  // Memoised so that the hook receives the same function until the navigation object changes.
  const openCart = useCallback(() => {
    backToTabs(navigation, Routes.Cart);
  }, [navigation]);
  const { state, data, actions } = useWishlist(navigation, openCart);

  // Product ids can be numbers or text, while the busy set is searched by text. Without String(),
  // a lookup for 11 would miss an entry '11' and the row's buttons would stay active during its
  // request.
  const renderRow: ListRenderItem<WishlistRow> = ({ item }) => (
    <WishListItem
      heading={item.name}
      image={item.image}
      price={item.price}
      unit={item.unit}
      inCart={item.inCart}
      id={item.productId}
      navigation={navigation}
      busy={state.busy.has(String(item.productId))}
      onPressDelte={() => actions.remove(item)}
      onPressAddToCart={() => actions.addToCart(item)}
    />
  );

  // Tested before loading, so a failure is shown even if both are set. The header is repeated here
  // because this return bypasses the one below.
  if (state.failure) {
    return (
      <SafeAreaMainView>
        <Header heading="My Wishlist" navigation={navigation} />
        <LoadFailed failure={state.failure} onRetry={actions.retry} />
      </SafeAreaMainView>
    );
  }
  // Comes after all the hooks, which must run on every render whichever view is returned.
  if (state.loading) {
    return <PageSpinner style={styles.white} />;
  }
  // An empty list also leaves out the "Add all to cart" button, so addAll cannot be pressed
  // without rows.
  return (
    <SafeAreaMainView>
      <Header heading="My Wishlist" navigation={navigation} />
      {data.rows.length === 0 ? (
        <View style={styles.center}>
          <Image source={IMAGE.Info} style={styles.info} resize="contain" />
          <TextBoldBlack16>No Wishlist not found !</TextBoldBlack16>
        </View>
      ) : (
        <>
          <FlatList
            data={data.rows}
            // Keyed by position, as the rows carry no other stable key of their own.
            keyExtractor={(_, index) => String(index)}
            renderItem={renderRow}
            ListFooterComponent={<View style={styles.foot} />}
          />
          <Button
            label="Add all to cart"
            onPress={actions.addAll}
            loading={state.addingAll}
            style={styles.addAll}
          />
        </>
      )}
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  white: { backgroundColor: AppColors.white },
  info: { width: 70, height: 70, marginBottom: 12 },
  foot: { height: 20 },
  addAll: { borderRadius: 0, width: '100%' },
});
