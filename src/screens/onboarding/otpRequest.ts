import { Routes } from '../../app/routes';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';

const ignore = () => undefined;

export type OtpNavigation = {
  navigate(name: typeof Routes.OtpScreen, params: { phone: string }): void;
};

/** Texts a code to the number; the reply says nothing the screens use. */
export function sendOtp(phone: string, onFailure: () => void = ignore): void {
  AuthService.postRequest(ApiPaths.SEND_OTP, { phone }, ignore, onFailure);
}

/** On to the code screen, with the code texted meanwhile. */
export function continueToOtp(
  navigation: OtpNavigation,
  phone: string,
  onFailure: () => void,
): void {
  navigation.navigate(Routes.OtpScreen, { phone });
  sendOtp(phone, onFailure);
}
