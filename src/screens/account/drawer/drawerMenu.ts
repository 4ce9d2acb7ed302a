/*
 * Holds the side menu as plain data: which rows exist, in what order, where they lead and which of
 * them need a login. The drawer calls drawerMenu with its translate function, filters the result
 * through isMembersOnly for guests, and acts on a row's redirect, id or link. The ids tie these
 * parts together, so changing one here also means checking the members-only set.
 */
import { Config } from '../../../config';
import { Routes, type RouteName } from '../../../app/routes';
import type { ImageKey } from '../../../theme/images';

/**
 * Shared by the log-out row, the members-only set and the drawer's press handler, so the three
 * cannot drift apart.
 */
export const LOG_OUT_ID = 9;

/** One row of the side menu; `redirect` opens the web site instead of the route. */
export type DrawerMenuEntry = {
  /**
   * Must be unique: the drawer uses it as the React key and to tell which row was pressed.
   */
  id: number;
  name: string;
  icon: ImageKey;
  iconRed: ImageKey;
  /**
   * Required even where the drawer does not follow it, as with the redirect rows and log out.
   */
  link: RouteName;
  redirect?: string;
};

/**
 * Just the key-to-text part of the translator, so a plain function can stand in for it.
 */
type Translate = (key: string) => string;

// Signed-in only: the business profile, the orders and log out.
const MEMBERS_ONLY = new Set([1, 3, LOG_OUT_ID]);

/** The ten entries in menu order (10 before 9), labels in the current language. */
export function drawerMenu(
  t: Translate,
  websiteUrl: string = Config.websiteUrl,
): DrawerMenuEntry[] {
  // Built per call so that the labels follow the translator passed in. The policy paths start with
  // a slash, so websiteUrl is expected without a trailing one.
  return [
    {
      id: 1,
      name: t('sidebar.business_profile'),
      icon: 'Business',
      iconRed: 'BusinessRed',
      link: Routes.BusinessProfile,
    },
    {
      id: 2,
      name: t('sidebar.categories'),
      icon: 'Categories',
      iconRed: 'CategoriesRed',
      link: Routes.SelectCategory,
    },
    {
      id: 3,
      name: t('sidebar.your_orders'),
      icon: 'Orders',
      iconRed: 'OrdersRed',
      link: Routes.MyOrders,
    },
    {
      id: 4,
      name: t('settings.settings'),
      icon: 'Setting',
      iconRed: 'SettingRed',
      link: Routes.Settings,
    },
    {
      id: 5,
      name: t('sidebar.customer_support'),
      icon: 'CustomerSupport',
      iconRed: 'CustomerSupportRed',
      link: Routes.CustomerSupport,
    },
    {
      id: 6,
      name: t('sidebar.terms_of_use'),
      icon: 'Terms',
      iconRed: 'TermsRed',
      link: Routes.TermsOfUse,
      redirect: `${websiteUrl}/policies/terms-of-use`,
    },
    {
      id: 7,
      name: t('sidebar.privacy_policy'),
      icon: 'Policy',
      iconRed: 'PolicyRed',
      link: Routes.PrivacyPolicy,
      redirect: `${websiteUrl}/policies/privacy-policy`,
    },
    {
      id: 8,
      name: t('sidebar.about_us'),
      icon: 'About',
      iconRed: 'AboutRed',
      link: Routes.AboutUs,
    },
    {
      id: 10,
      name: 'Send Us App Feedback',
      icon: 'SendUsFeedback',
      iconRed: 'SendUsFeedbackRed',
      link: Routes.SendUsAppFeedback,
    },
    {
      id: LOG_OUT_ID,
      name: t('sidebar.log_out'),
      icon: 'Logout',
      iconRed: 'LogoutRed',
      link: Routes.OnBoardingPhone,
    },
  ];
}

/** Whether a guest's menu leaves the entry out. */
export function isMembersOnly(entry: Pick<DrawerMenuEntry, 'id'>): boolean {
  // Looks at the id alone; an id outside the set counts as open to guests.
  return MEMBERS_ONLY.has(entry.id);
}
