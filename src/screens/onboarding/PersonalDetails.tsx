/*
 * Collects the first and last name and passes them to the business step together with the phone
 * number from the route. Nothing is sent or stored here; the values travel on as route params.
 * Continue asks firstPersonalError for the first missing field and either marks that field red or
 * navigates. Typing in a field removes its own mark.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/routes';
import { Routes } from '../../app/routes';
import { InputText } from '../../components/InputText';
import { FlexView, Spacer } from '../../components/Layout';
import { withParams } from '../../components/MissingParams';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import { TextBlack18 } from '../../components/TextStyles';
import { useKeyboard } from '../../components/useKeyboard';
import { Metrics } from '../../theme/metrics';
import { firstPersonalError } from './signUpChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoardingPersonal'>;

/** First sign-up step: the buyer's name. Only the red fields tell what is missing. */
export const PersonalDetails = withParams(PersonalDetailsScreen);

/**
 * Declared as a function so that hoisting makes it available to withParams above.
 */
function PersonalDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { phone } = route.params;
  const [keyboardShown] = useKeyboard();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Each field has its own flag, so typing in one does not clear the mark on the other.
  const [firstError, setFirstError] = useState(false);
  const [lastError, setLastError] = useState(false);

  const onContinue = () => {
    // Yields at most one field: with both names empty it is firstName, and the last name is marked
    // only by a later press, once the first is filled in.
    const field = firstPersonalError(firstName, lastName);
    if (field === 'firstName') {
      setFirstError(true);
      return;
    }
    if (field === 'lastName') {
      setLastError(true);
      return;
    }
    // Clears both marks before leaving, so that no red field is waiting if the buyer comes back to
    // this screen.
    setFirstError(false);
    setLastError(false);
    // The names are passed exactly as typed, spaces included. The phone goes along because the
    // next step gets its data from these params.
    navigation.navigate(Routes.OnBoardingBusiness, {
      phone,
      personalDetails: { firstName, lastName },
    });
  };

  return (
    <OnBoardingWrapper
      navigation={navigation}
      backBtn
      buttonText={t('onboarding.continue')}
      buttonOnPress={onContinue}
      loading={false}
    >
      <FlexView>
        <TextBlack18>{` ${t('onboarding.name')}`}</TextBlack18>
        <Spacer valueHeight={16} />
        <InputText
          placeholder={t('onboarding.first_name')}
          keyboard="default"
          value={firstName}
          errorView={firstError}
          onChangeText={(text) => {
            setFirstName(text);
            setFirstError(false);
          }}
        />
        <InputText
          placeholder={t('onboarding.last_name')}
          keyboard="default"
          value={lastName}
          errorView={lastError}
          onChangeText={(text) => {
            setLastName(text);
            // Clears the mark without checking the new text; the next press on Continue does that.
            setLastError(false);
          }}
        />
        {keyboardShown ? null : <Spacer valueHeight={Metrics.height * 0.3} />}
      </FlexView>
    </OnBoardingWrapper>
  );
}
