/*
 * Loads the shop categories on mount, shows them as a two-column grid of round pictures and lets
 * the buyer pick one before going home. A press goes three ways: to the store, to local state that
 * moves the highlight, and to device storage. The local choice starts from the store value, so a
 * buyer who chose earlier can leave at once, even while the list is loading or has failed. A
 * failed load shows a retry that runs the same load function again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { backToTabs } from '../../app/navigation/backTo';
import type { RootStackParamList } from '../../app/routes';
import { Image } from '../../components/Image';
import {
  failureFromEnvelope,
  failureFromError,
  LoadFailed,
  type LoadFailure,
} from '../../components/LoadFailed';
import { Spacer } from '../../components/Layout';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import { TextBlack14, TextBoldBlack20, TextGrey12 } from '../../components/TextStyles';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { appStorageServices, StorageConstants } from '../../services/storage';
import { selectedCategorie } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { AppColors } from '../../theme/colors';
import { hasCategoryId, isSameCategory, readCategories, type CategoryRecord } from './categories';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectCategory'>;

const PICTURE_SIZE = 110;

/**
 * Looser than CategoryRecord because the store value may be empty or carry its id as text. The id
 * is therefore read only through hasCategoryId and isSameCategory, which accept both 3 and '3'.
 */
type Chosen = { id?: unknown; [field: string]: unknown };

/** Shop category choice that drives the home feed; kept in the store and on the device. */
export function SelectCategory({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.selctedCategorie);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // The store value is only the starting point; after mounting, this state changes through choose
  // alone and does not follow later store updates.
  const [chosen, setChosen] = useState<Chosen>(stored);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // A ref and not state: it changes at once, so a second call made before the next render is still
  // stopped, and load can keep an empty dependency list.
  const loadingRef = useRef(false);

  // An empty grid with no way on would strand the buyer: a failed list offers another try.
  const load = useCallback(() => {
    // One request at a time. Both callbacks below must lower the flag, or every later retry would
    // return here without doing anything.
    if (loadingRef.current) return;
    loadingRef.current = true;
    // Takes the failure notice away while the new attempt runs.
    setFailure(null);
    AuthService.getRequest(
      ApiPaths.CATEGORIES,
      (reply) => {
        loadingRef.current = false;
        const ok = reply.status === 'success';
        // A refusal empties the grid even if the reply carries data: status 'error' with one
        // category still gives an empty list.
        setCategories(ok ? readCategories(reply.data) : []);
        setFailure(ok ? null : failureFromEnvelope(reply));
      },
      (error) => {
        loadingRef.current = false;
        // Reached when the request itself fails, as with a lost network; there is no envelope to
        // read, so the failure is built from the error.
        setFailure(failureFromError(error));
      },
    );
  }, []);

  // load can serve as the effect directly because it returns nothing that React would take for a
  // cleanup. Its identity is stable, so re-renders do not send the request again.
  useEffect(load, [load]);

  const choose = (category: CategoryRecord) => {
    dispatch(selectedCategorie(category));
    // Moves the highlight and enables the button without waiting for the storage write that
    // follows.
    setChosen(category);
    // The whole record is stored as JSON, including server fields this screen does not read. A
    // failed write is swallowed: the choice still holds in the store for the current run.
    appStorageServices
      .storeData(StorageConstants.CATEGORIES_SELECTED, JSON.stringify(category))
      .catch(() => undefined);
  };

  // Opened from the home screen's header or the drawer, the home is still below: go back to it
  // instead of stacking a second one.
  const goHome = () => backToTabs(navigation);

  // The button depends on the chosen id and not on the list, so a failed load does not block a
  // buyer whose category is already known.
  return (
    <OnBoardingWrapper
      navigation={navigation}
      buttonText={t('onboarding.go_to_home')}
      buttonOnPress={goHome}
      btnDisable={!hasCategoryId(chosen)}
    >
      <TextBoldBlack20>{t('onboarding.select_category')}</TextBoldBlack20>
      <Spacer valueHeight={4} />
      <TextGrey12>{t('onboarding.homefeed')}</TextGrey12>
      <Spacer valueHeight={16} />
      {failure ? <LoadFailed failure={failure} onRetry={load} /> : null}
      <FlatList
        data={categories}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => {
          // Compared by id value, not by object identity, because the record in the store and the
          // one just loaded are different objects.
          const selected = isSameCategory(item, chosen);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected }}
              style={styles.cell}
              onPress={() => choose(item)}
            >
              <View style={[styles.picture, selected ? styles.selected : null]}>
                <Image
                  source={item.image ? `${ApiPaths.IMAGE_URL}${item.image}` : null}
                  style={styles.image}
                  resize="cover"
                />
              </View>
              <TextBlack14 align="center" style={styles.name}>
                {item.name}
              </TextBlack14>
            </Pressable>
          );
        }}
      />
    </OnBoardingWrapper>
  );
}

/**
 * Half the side as radius turns the square into a circle, 110 giving 55, and the hidden overflow
 * clips the picture to it. The selected border is laid over the same style, so the picture keeps
 * its outer size.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-around' },
  cell: { alignItems: 'center', marginBottom: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.backgroundLightColor,
  },
  selected: { borderWidth: 3, borderColor: AppColors.secondaryColor },
  image: { width: '100%', height: '100%' },
  name: { maxWidth: 100, marginTop: -20 },
});
