/*
 * Lays out the profile screen from one model object supplied by a hook and hands presses back to
 * that model's actions. The component keeps no state itself: the open editor, the viewer and the
 * deletion box are all read from the model. A guest gets the header and the sign-in panel, while a
 * signed-in buyer gets the card, the verification state and the two detail rows with their
 * dialogs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes, type RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { NotLogedInUI } from '../../../components/NotLogedInUI';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { AccountStatus } from './AccountStatus';
import { Addview, type AddviewItem } from './Addview';
import { ProfileCard } from './ProfileCard';
import { ConfirmDelete, DocumentViewer, RejectionBox } from './ProfileDialogs';
import { ProfileEditor } from './ProfileEditor';
import { cardStatus } from './profile';
import { useBusinessProfile, type EditorMode } from './useBusinessProfile';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.BusinessProfile>;

/** The buyer's business card, verification state, bank account and e-mail address. */
export function BusinessProfile({ navigation }: Props) {
  const { t } = useTranslation();
  const model = useBusinessProfile();
  const { profile, actions } = model;

  // Built on each render so the texts follow the current language. The model value of a row is
  // what openEditor and askDelete receive, and its name doubles as the editor's heading.
  const rows: AddviewItem[] = [
    {
      id: 1,
      name: t('business_verification.add_bank_account'),
      model: 'bank',
      heading: t('business_verification.bank_account'),
    },
    {
      id: 2,
      name: t('business_verification.add_email_address'),
      model: 'email',
      heading: t('business_verification.email_address'),
    },
  ];
  // Looked up by lastEditor, the same value by which the editor chooses its form, so heading and
  // form agree. With no matching row the heading falls back to an empty text.
  const editorRow = rows.find((row) => row.model === model.lastEditor);

  // Passes the editor's working values rather than the stored profile, so those must be back at
  // the stored ones after a discarded edit. The full record goes along only for a rejected buyer.
  const getVerified = () => {
    const params = { email: model.email.text, bankDetails: model.bank.copy };
    navigation.navigate(
      Routes.UploadBusinessDocument,
      profile.status === 'rejected' ? { ...params, businessData: model.record } : params,
    );
  };

  // Login is tested twice so that a guest mounts neither the profile nor its dialogs. The bank row
  // draws the editor's copy, whereas the e-mail row draws the stored profile. The viewer holds a
  // single value, so the document and the rejection reason cannot be open together.
  return (
    <SafeAreaMainView>
      <Header heading={t('business_verification.business_profile')} navigation={navigation} />
      {!model.login ? (
        <NotLogedInUI navigation={navigation} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileCard
            name={profile.name}
            businessName={profile.businessName}
            phone={profile.phone}
            businessNumber={profile.panNumber}
            status={cardStatus(profile)}
          />
          <AccountStatus
            status={profile.status}
            bannerHidden={model.bannerHidden}
            onGetVerified={getVerified}
            onViewDocument={() => actions.openViewer('document')}
            onViewRejection={() => actions.openViewer('rejection')}
          />
          {rows.map((item) => (
            <Addview
              key={item.id}
              item={item}
              email={profile.email}
              emailVerified={profile.emailVerified}
              bank={model.bank.copy}
              onEdit={() => actions.openEditor(item.model)}
              onDelete={() => actions.askDelete(item.model as EditorMode)}
            />
          ))}
        </ScrollView>
      )}
      {model.login ? (
        <>
          <ProfileEditor model={model} heading={editorRow?.name ?? ''} navigation={navigation} />
          <ConfirmDelete
            mode={model.confirm.mode}
            busy={model.confirm.busy}
            message={model.confirm.message}
            onCancel={actions.cancelDelete}
            onConfirm={actions.confirmDelete}
          />
          {model.viewer === 'document' ? (
            <DocumentViewer image={profile.panVatImage} onClose={actions.closeViewer} />
          ) : null}
          {model.viewer === 'rejection' ? (
            <RejectionBox reason={profile.rejectionReason} onClose={actions.closeViewer} />
          ) : null}
        </>
      ) : null}
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
