__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"storeCodeSteps",{enumerable:!0,get:function(){return t}}),e.adapterModule=function(){return r(d[2])};const t=[()=>r(d[0]),()=>r(d[1]),()=>r(d[2])]},190,[484,495,502]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.authPersistence=function(){return[t.indexedDBLocalPersistence,t.browserLocalPersistence]};var t=r(d[0])},484,[485]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0});var t=r(d[0]);Object.keys(t).forEach(function(n){'default'===n||Object.prototype.hasOwnProperty.call(e,n)||Object.defineProperty(e,n,{enumerable:!0,get:function(){return t[n]}})})},485,[486]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"ActionCodeOperation",{enumerable:!0,get:function(){return t.A}}),Object.defineProperty(e,"ActionCodeURL",{enumerable:!0,get:function(){return t.a}}),Object.defineProperty(e,"AuthCredential",{enumerable:!0,get:function(){return t.b}}),Object.defineProperty(e,"AuthErrorCodes",{enumerable:!0,get:function(){return t.c}}),Object.defineProperty(e,"EmailAuthCredential",{enumerable:!0,get:function(){return t.E}}),Object.defineProperty(e,"EmailAuthProvider",{enumerable:!0,get:function(){return t.d}}),Object.defineProperty(e,"FacebookAuthProvider",{enumerable:!0,get:function(){return t.F}}),Object.defineProperty(e,"FactorId",{enumerable:!0,get:function(){return t.e}}),Object.defineProperty(e,"GithubAuthProvider",{enumerable:!0,get:function(){return t.G}}),Object.defineProperty(e,"GoogleAuthProvider",{enumerable:!0,get:function(){return t.f}}),Object.defineProperty(e,"OAuthCredential",{enumerable:!0,get:function(){return t.O}}),Object.defineProperty(e,"OAuthProvider",{enumerable:!0,get:function(){return t.g}}),Object.defineProperty(e,"OperationType",{enumerable:!0,get:function(){return t.h}}),Object.defineProperty(e,"PhoneAuthCredential",{enumerable:!0,get:function(){return t.P}}),Object.defineProperty(e,"PhoneAuthProvider",{enumerable:!0,get:function(){return t.i}}),Object.defineProperty(e,"PhoneMultiFactorGenerator",{enumerable:!0,get:function(){return t.j}}),Object.defineProperty(e,"ProviderId",{enumerable:!0,get:function(){return t.k}}),Object.defineProperty(e,"RecaptchaVerifier",{enumerable:!0,get:function(){return t.R}}),Object.defineProperty(e,"SAMLAuthProvider",{enumerable:!0,get:function(){return t.S}}),Object.defineProperty(e,"SignInMethod",{enumerable:!0,get:function(){return t.l}}),Object.defineProperty(e,"TotpMultiFactorGenerator",{enumerable:!0,get:function(){return t.T}}),Object.defineProperty(e,"TotpSecret",{enumerable:!0,get:function(){return t.m}}),Object.defineProperty(e,"TwitterAuthProvider",{enumerable:!0,get:function(){return t.n}}),Object.defineProperty(e,"applyActionCode",{enumerable:!0,get:function(){return t.o}}),Object.defineProperty(e,"beforeAuthStateChanged",{enumerable:!0,get:function(){return t.p}}),Object.defineProperty(e,"browserCookiePersistence",{enumerable:!0,get:function(){return t.q}}),Object.defineProperty(e,"browserLocalPersistence",{enumerable:!0,get:function(){return t.r}}),Object.defineProperty(e,"browserPopupRedirectResolver",{enumerable:!0,get:function(){return t.s}}),Object.defineProperty(e,"browserSessionPersistence",{enumerable:!0,get:function(){return t.t}}),Object.defineProperty(e,"checkActionCode",{enumerable:!0,get:function(){return t.u}}),Object.defineProperty(e,"confirmPasswordReset",{enumerable:!0,get:function(){return t.v}}),Object.defineProperty(e,"connectAuthEmulator",{enumerable:!0,get:function(){return t.w}}),Object.defineProperty(e,"createUserWithEmailAndPassword",{enumerable:!0,get:function(){return t.x}}),Object.defineProperty(e,"debugErrorMap",{enumerable:!0,get:function(){return t.y}}),Object.defineProperty(e,"deleteUser",{enumerable:!0,get:function(){return t.z}}),Object.defineProperty(e,"fetchSignInMethodsForEmail",{enumerable:!0,get:function(){return t.B}}),Object.defineProperty(e,"getAdditionalUserInfo",{enumerable:!0,get:function(){return t.C}}),Object.defineProperty(e,"getAuth",{enumerable:!0,get:function(){return t.D}}),Object.defineProperty(e,"getIdToken",{enumerable:!0,get:function(){return t.H}}),Object.defineProperty(e,"getIdTokenResult",{enumerable:!0,get:function(){return t.I}}),Object.defineProperty(e,"getMultiFactorResolver",{enumerable:!0,get:function(){return t.J}}),Object.defineProperty(e,"getRedirectResult",{enumerable:!0,get:function(){return t.K}}),Object.defineProperty(e,"inMemoryPersistence",{enumerable:!0,get:function(){return t.L}}),Object.defineProperty(e,"indexedDBLocalPersistence",{enumerable:!0,get:function(){return t.M}}),Object.defineProperty(e,"initializeAuth",{enumerable:!0,get:function(){return t.N}}),Object.defineProperty(e,"initializeRecaptchaConfig",{enumerable:!0,get:function(){return t.Q}}),Object.defineProperty(e,"isSignInWithEmailLink",{enumerable:!0,get:function(){return t.U}}),Object.defineProperty(e,"linkWithCredential",{enumerable:!0,get:function(){return t.V}}),Object.defineProperty(e,"linkWithPhoneNumber",{enumerable:!0,get:function(){return t.W}}),Object.defineProperty(e,"linkWithPopup",{enumerable:!0,get:function(){return t.X}}),Object.defineProperty(e,"linkWithRedirect",{enumerable:!0,get:function(){return t.Y}}),Object.defineProperty(e,"multiFactor",{enumerable:!0,get:function(){return t.Z}}),Object.defineProperty(e,"onAuthStateChanged",{enumerable:!0,get:function(){return t._}}),Object.defineProperty(e,"onIdTokenChanged",{enumerable:!0,get:function(){return t.$}}),Object.defineProperty(e,"parseActionCodeURL",{enumerable:!0,get:function(){return t.a0}}),Object.defineProperty(e,"prodErrorMap",{enumerable:!0,get:function(){return t.a1}}),Object.defineProperty(e,"reauthenticateWithCredential",{enumerable:!0,get:function(){return t.a2}}),Object.defineProperty(e,"reauthenticateWithPhoneNumber",{enumerable:!0,get:function(){return t.a3}}),Object.defineProperty(e,"reauthenticateWithPopup",{enumerable:!0,get:function(){return t.a4}}),Object.defineProperty(e,"reauthenticateWithRedirect",{enumerable:!0,get:function(){return t.a5}}),Object.defineProperty(e,"reload",{enumerable:!0,get:function(){return t.a6}}),Object.defineProperty(e,"revokeAccessToken",{enumerable:!0,get:function(){return t.a7}}),Object.defineProperty(e,"sendEmailVerification",{enumerable:!0,get:function(){return t.a8}}),Object.defineProperty(e,"sendPasswordResetEmail",{enumerable:!0,get:function(){return t.a9}}),Object.defineProperty(e,"sendSignInLinkToEmail",{enumerable:!0,get:function(){return t.aa}}),Object.defineProperty(e,"setPersistence",{enumerable:!0,get:function(){return t.ab}}),Object.defineProperty(e,"signInAnonymously",{enumerable:!0,get:function(){return t.ac}}),Object.defineProperty(e,"signInWithCredential",{enumerable:!0,get:function(){return t.ad}}),Object.defineProperty(e,"signInWithCustomToken",{enumerable:!0,get:function(){return t.ae}}),Object.defineProperty(e,"signInWithEmailAndPassword",{enumerable:!0,get:function(){return t.af}}),Object.defineProperty(e,"signInWithEmailLink",{enumerable:!0,get:function(){return t.ag}}),Object.defineProperty(e,"signInWithPhoneNumber",{enumerable:!0,get:function(){return t.ah}}),Object.defineProperty(e,"signInWithPopup",{enumerable:!0,get:function(){return t.ai}}),Object.defineProperty(e,"signInWithRedirect",{enumerable:!0,get:function(){return t.aj}}),Object.defineProperty(e,"signOut",{enumerable:!0,get:function(){return t.ak}}),Object.defineProperty(e,"unlink",{enumerable:!0,get:function(){return t.al}}),Object.defineProperty(e,"updateCurrentUser",{enumerable:!0,get:function(){return t.am}}),Object.defineProperty(e,"updateEmail",{enumerable:!0,get:function(){return t.an}}),Object.defineProperty(e,"updatePassword",{enumerable:!0,get:function(){return t.ao}}),Object.defineProperty(e,"updatePhoneNumber",{enumerable:!0,get:function(){return t.ap}}),Object.defineProperty(e,"updateProfile",{enumerable:!0,get:function(){return t.aq}}),Object.defineProperty(e,"useDeviceLanguage",{enumerable:!0,get:function(){return t.ar}}),Object.defineProperty(e,"validatePassword",{enumerable:!0,get:function(){return t.as}}),Object.defineProperty(e,"verifyBeforeUpdateEmail",{enumerable:!0,get:function(){return t.at}}),Object.defineProperty(e,"verifyPasswordResetCode",{enumerable:!0,get:function(){return t.au}});var t=r(d[0]);r(d[1]),r(d[2]),r(d[3]),r(d[4])},486,[487,488,490,492,489]);
__d(function(e,t,n,r,i,s,o){"use strict";Object.defineProperty(s,'__esModule',{value:!0}),Object.defineProperty(s,"$",{enumerable:!0,get:function(){return Qn}}),Object.defineProperty(s,"A",{enumerable:!0,get:function(){return m}}),Object.defineProperty(s,"B",{enumerable:!0,get:function(){return Dn}}),Object.defineProperty(s,"C",{enumerable:!0,get:function(){return Bn}}),Object.defineProperty(s,"D",{enumerable:!0,get:function(){return Rs}}),Object.defineProperty(s,"E",{enumerable:!0,get:function(){return Rt}}),Object.defineProperty(s,"F",{enumerable:!0,get:function(){return $t}}),Object.defineProperty(s,"G",{enumerable:!0,get:function(){return Jt}}),Object.defineProperty(s,"H",{enumerable:!0,get:function(){return oe}}),Object.defineProperty(s,"I",{enumerable:!0,get:function(){return ae}}),Object.defineProperty(s,"J",{enumerable:!0,get:function(){return cr}}),Object.defineProperty(s,"K",{enumerable:!0,get:function(){return ji}}),Object.defineProperty(s,"L",{enumerable:!0,get:function(){return Se}}),Object.defineProperty(s,"M",{enumerable:!0,get:function(){return zr}}),Object.defineProperty(s,"N",{enumerable:!0,get:function(){return dt}}),Object.defineProperty(s,"O",{enumerable:!0,get:function(){return Ct}}),Object.defineProperty(s,"P",{enumerable:!0,get:function(){return Ft}}),Object.defineProperty(s,"Q",{enumerable:!0,get:function(){return Yn}}),Object.defineProperty(s,"R",{enumerable:!0,get:function(){return ti}}),Object.defineProperty(s,"S",{enumerable:!0,get:function(){return Xt}}),Object.defineProperty(s,"T",{enumerable:!0,get:function(){return ys}}),Object.defineProperty(s,"U",{enumerable:!0,get:function(){return Rn}}),Object.defineProperty(s,"V",{enumerable:!0,get:function(){return pn}}),Object.defineProperty(s,"W",{enumerable:!0,get:function(){return si}}),Object.defineProperty(s,"X",{enumerable:!0,get:function(){return vi}}),Object.defineProperty(s,"Y",{enumerable:!0,get:function(){return Mi}}),Object.defineProperty(s,"Z",{enumerable:!0,get:function(){return fr}}),Object.defineProperty(s,"_",{enumerable:!0,get:function(){return er}}),Object.defineProperty(s,"a",{enumerable:!0,get:function(){return Ht}}),Object.defineProperty(s,"a0",{enumerable:!0,get:function(){return qt}}),Object.defineProperty(s,"a1",{enumerable:!0,get:function(){return _}}),Object.defineProperty(s,"a2",{enumerable:!0,get:function(){return fn}}),Object.defineProperty(s,"a3",{enumerable:!0,get:function(){return oi}}),Object.defineProperty(s,"a4",{enumerable:!0,get:function(){return yi}}),Object.defineProperty(s,"a5",{enumerable:!0,get:function(){return Di}}),Object.defineProperty(s,"a6",{enumerable:!0,get:function(){return ge}}),Object.defineProperty(s,"a7",{enumerable:!0,get:function(){return ir}}),Object.defineProperty(s,"a8",{enumerable:!0,get:function(){return Ln}}),Object.defineProperty(s,"a9",{enumerable:!0,get:function(){return wn}}),Object.defineProperty(s,"aA",{enumerable:!0,get:function(){return hs}}),Object.defineProperty(s,"aB",{enumerable:!0,get:function(){return Ve}}),Object.defineProperty(s,"aC",{enumerable:!0,get:function(){return P}}),Object.defineProperty(s,"aD",{enumerable:!0,get:function(){return zi}}),Object.defineProperty(s,"aE",{enumerable:!0,get:function(){return xi}}),Object.defineProperty(s,"aF",{enumerable:!0,get:function(){return Pe}}),Object.defineProperty(s,"aG",{enumerable:!0,get:function(){return ke}}),Object.defineProperty(s,"aH",{enumerable:!0,get:function(){return Fi}}),Object.defineProperty(s,"aI",{enumerable:!0,get:function(){return ki}}),Object.defineProperty(s,"aJ",{enumerable:!0,get:function(){return Si}}),Object.defineProperty(s,"aK",{enumerable:!0,get:function(){return $e}}),Object.defineProperty(s,"aL",{enumerable:!0,get:function(){return Ke}}),Object.defineProperty(s,"aM",{enumerable:!0,get:function(){return os}}),Object.defineProperty(s,"aN",{enumerable:!0,get:function(){return V}}),Object.defineProperty(s,"aO",{enumerable:!0,get:function(){return Yt}}),Object.defineProperty(s,"aP",{enumerable:!0,get:function(){return Ee}}),Object.defineProperty(s,"aQ",{enumerable:!0,get:function(){return Sr}}),Object.defineProperty(s,"aR",{enumerable:!0,get:function(){return qe}}),Object.defineProperty(s,"aa",{enumerable:!0,get:function(){return On}}),Object.defineProperty(s,"ab",{enumerable:!0,get:function(){return Jn}}),Object.defineProperty(s,"ac",{enumerable:!0,get:function(){return nn}}),Object.defineProperty(s,"ad",{enumerable:!0,get:function(){return hn}}),Object.defineProperty(s,"ae",{enumerable:!0,get:function(){return gn}}),Object.defineProperty(s,"af",{enumerable:!0,get:function(){return kn}}),Object.defineProperty(s,"ag",{enumerable:!0,get:function(){return Nn}}),Object.defineProperty(s,"ah",{enumerable:!0,get:function(){return ii}}),Object.defineProperty(s,"ai",{enumerable:!0,get:function(){return _i}}),Object.defineProperty(s,"aj",{enumerable:!0,get:function(){return Ni}}),Object.defineProperty(s,"ak",{enumerable:!0,get:function(){return rr}}),Object.defineProperty(s,"al",{enumerable:!0,get:function(){return an}}),Object.defineProperty(s,"am",{enumerable:!0,get:function(){return nr}}),Object.defineProperty(s,"an",{enumerable:!0,get:function(){return Fn}}),Object.defineProperty(s,"ao",{enumerable:!0,get:function(){return Vn}}),Object.defineProperty(s,"ap",{enumerable:!0,get:function(){return ci}}),Object.defineProperty(s,"aq",{enumerable:!0,get:function(){return jn}}),Object.defineProperty(s,"ar",{enumerable:!0,get:function(){return tr}}),Object.defineProperty(s,"as",{enumerable:!0,get:function(){return Xn}}),Object.defineProperty(s,"at",{enumerable:!0,get:function(){return Mn}}),Object.defineProperty(s,"au",{enumerable:!0,get:function(){return An}}),Object.defineProperty(s,"av",{enumerable:!0,get:function(){return R}}),Object.defineProperty(s,"aw",{enumerable:!0,get:function(){return C}}),Object.defineProperty(s,"ax",{enumerable:!0,get:function(){return Fe}}),Object.defineProperty(s,"ay",{enumerable:!0,get:function(){return Me}}),Object.defineProperty(s,"az",{enumerable:!0,get:function(){return b}}),Object.defineProperty(s,"b",{enumerable:!0,get:function(){return It}}),Object.defineProperty(s,"c",{enumerable:!0,get:function(){return v}}),Object.defineProperty(s,"d",{enumerable:!0,get:function(){return Wt}}),Object.defineProperty(s,"e",{enumerable:!0,get:function(){return l}}),Object.defineProperty(s,"f",{enumerable:!0,get:function(){return Bt}}),Object.defineProperty(s,"g",{enumerable:!0,get:function(){return Kt}}),Object.defineProperty(s,"h",{enumerable:!0,get:function(){return f}}),Object.defineProperty(s,"i",{enumerable:!0,get:function(){return di}}),Object.defineProperty(s,"j",{enumerable:!0,get:function(){return _s}}),Object.defineProperty(s,"k",{enumerable:!0,get:function(){return h}}),Object.defineProperty(s,"l",{enumerable:!0,get:function(){return p}}),Object.defineProperty(s,"m",{enumerable:!0,get:function(){return Ts}}),Object.defineProperty(s,"n",{enumerable:!0,get:function(){return Qt}}),Object.defineProperty(s,"o",{enumerable:!0,get:function(){return bn}}),Object.defineProperty(s,"p",{enumerable:!0,get:function(){return Zn}}),Object.defineProperty(s,"q",{enumerable:!0,get:function(){return wr}}),Object.defineProperty(s,"r",{enumerable:!0,get:function(){return _r}}),Object.defineProperty(s,"s",{enumerable:!0,get:function(){return ms}}),Object.defineProperty(s,"t",{enumerable:!0,get:function(){return br}}),Object.defineProperty(s,"u",{enumerable:!0,get:function(){return Pn}}),Object.defineProperty(s,"v",{enumerable:!0,get:function(){return En}}),Object.defineProperty(s,"w",{enumerable:!0,get:function(){return ht}}),Object.defineProperty(s,"x",{enumerable:!0,get:function(){return Sn}}),Object.defineProperty(s,"y",{enumerable:!0,get:function(){return I}}),Object.defineProperty(s,"z",{enumerable:!0,get:function(){return sr}});var a=t(o[0]),c=t(o[1]),u=t(o[2]),d=t(o[3]);
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const l={PHONE:'phone',TOTP:'totp'},h={FACEBOOK:'facebook.com',GITHUB:'github.com',GOOGLE:'google.com',PASSWORD:'password',PHONE:'phone',TWITTER:'twitter.com'},p={EMAIL_LINK:'emailLink',EMAIL_PASSWORD:'password',FACEBOOK:'facebook.com',GITHUB:'github.com',GOOGLE:'google.com',PHONE:'phone',TWITTER:'twitter.com'},f={LINK:'link',REAUTHENTICATE:'reauthenticate',SIGN_IN:'signIn'},m={EMAIL_SIGNIN:'EMAIL_SIGNIN',PASSWORD_RESET:'PASSWORD_RESET',RECOVER_EMAIL:'RECOVER_EMAIL',REVERT_SECOND_FACTOR_ADDITION:'REVERT_SECOND_FACTOR_ADDITION',VERIFY_AND_CHANGE_EMAIL:'VERIFY_AND_CHANGE_EMAIL',VERIFY_EMAIL:'VERIFY_EMAIL'};function g(){return{"dependent-sdk-initialized-before-auth":"Another Firebase SDK was initialized and is trying to use Auth before Auth is initialized. Please be sure to call `initializeAuth` or `getAuth` before starting any other Firebase SDK."}}const I=
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
function(){return{"admin-restricted-operation":'This operation is restricted to administrators only.',"argument-error":'',"app-not-authorized":"This app, identified by the domain where it's hosted, is not authorized to use Firebase Authentication with the provided API key. Review your key configuration in the Google API console.","app-not-installed":"The requested mobile application corresponding to the identifier (Android package name or iOS bundle ID) provided is not installed on this device.","captcha-check-failed":"The reCAPTCHA response token provided is either invalid, expired, already used or the domain associated with it does not match the list of whitelisted domains.","code-expired":"The SMS code has expired. Please re-send the verification code to try again.","cordova-not-ready":'Cordova framework is not ready.',"cors-unsupported":'This browser is not supported.',"credential-already-in-use":'This credential is already associated with a different user account.',"custom-token-mismatch":'The custom token corresponds to a different audience.',"requires-recent-login":"This operation is sensitive and requires recent authentication. Log in again before retrying this request.","dependent-sdk-initialized-before-auth":"Another Firebase SDK was initialized and is trying to use Auth before Auth is initialized. Please be sure to call `initializeAuth` or `getAuth` before starting any other Firebase SDK.","dynamic-link-not-activated":"Please activate Dynamic Links in the Firebase Console and agree to the terms and conditions.","email-change-needs-verification":'Multi-factor users must always have a verified email.',"email-already-in-use":'The email address is already in use by another account.',"emulator-config-failed":"Auth instance has already been used to make a network call. Auth can no longer be configured to use the emulator. Try calling \"connectAuthEmulator()\" sooner.","expired-action-code":'The action code has expired.',"cancelled-popup-request":'This operation has been cancelled due to another conflicting popup being opened.',"internal-error":'An internal AuthError has occurred.',"invalid-app-credential":"The phone verification request contains an invalid application verifier. The reCAPTCHA token response is either invalid or expired.","invalid-app-id":'The mobile app identifier is not registered for the current project.',"invalid-user-token":"This user's credential isn't valid for this project. This can happen if the user's token has been tampered with, or if the user isn't for the project associated with this API key.","invalid-auth-event":'An internal AuthError has occurred.',"invalid-verification-code":"The SMS verification code used to create the phone auth credential is invalid. Please resend the verification code sms and be sure to use the verification code provided by the user.","invalid-continue-uri":'The continue URL provided in the request is invalid.',"invalid-cordova-configuration":"The following Cordova plugins must be installed to enable OAuth sign-in: cordova-plugin-buildinfo, cordova-universal-links-plugin, cordova-plugin-browsertab, cordova-plugin-inappbrowser and cordova-plugin-customurlscheme.","invalid-custom-token":'The custom token format is incorrect. Please check the documentation.',"invalid-dynamic-link-domain":'The provided dynamic link domain is not configured or authorized for the current project.',"invalid-email":'The email address is badly formatted.',"invalid-emulator-scheme":'Emulator URL must start with a valid scheme (http:// or https://).',"invalid-api-key":'Your API key is invalid, please check you have copied it correctly.',"invalid-cert-hash":'The SHA-1 certificate hash provided is invalid.',"invalid-credential":'The supplied auth credential is incorrect, malformed or has expired.',"invalid-message-payload":"The email template corresponding to this action contains invalid characters in its message. Please fix by going to the Auth email templates section in the Firebase Console.","invalid-multi-factor-session":'The request does not contain a valid proof of first factor successful sign-in.',"invalid-oauth-provider":"EmailAuthProvider is not supported for this operation. This operation only supports OAuth providers.","invalid-oauth-client-id":"The OAuth client ID provided is either invalid or does not match the specified API key.","unauthorized-domain":"This domain is not authorized for OAuth operations for your Firebase project. Edit the list of authorized domains from the Firebase console.","invalid-action-code":"The action code is invalid. This can happen if the code is malformed, expired, or has already been used.","wrong-password":'The password is invalid or the user does not have a password.',"invalid-persistence-type":'The specified persistence type is invalid. It can only be local, session or none.',"invalid-phone-number":"The format of the phone number provided is incorrect. Please enter the phone number in a format that can be parsed into E.164 format. E.164 phone numbers are written in the format [+][country code][subscriber number including area code].","invalid-provider-id":'The specified provider ID is invalid.',"invalid-recipient-email":"The email corresponding to this action failed to send as the provided recipient email address is invalid.","invalid-sender":"The email template corresponding to this action contains an invalid sender email or name. Please fix by going to the Auth email templates section in the Firebase Console.","invalid-verification-id":'The verification ID used to create the phone auth credential is invalid.',"invalid-tenant-id":"The Auth instance's tenant ID is invalid.","login-blocked":'Login blocked by user-provided method: {$originalMessage}',"missing-android-pkg-name":'An Android Package Name must be provided if the Android App is required to be installed.',"auth-domain-config-required":"Be sure to include authDomain when calling firebase.initializeApp(), by following the instructions in the Firebase console.","missing-app-credential":"The phone verification request is missing an application verifier assertion. A reCAPTCHA response token needs to be provided.","missing-verification-code":'The phone auth credential was created with an empty SMS verification code.',"missing-continue-uri":'A continue URL must be provided in the request.',"missing-iframe-start":'An internal AuthError has occurred.',"missing-ios-bundle-id":'An iOS Bundle ID must be provided if an App Store ID is provided.',"missing-or-invalid-nonce":"The request does not contain a valid nonce. This can occur if the SHA-256 hash of the provided raw nonce does not match the hashed nonce in the ID token payload.","missing-password":'A non-empty password must be provided',"missing-multi-factor-info":'No second factor identifier is provided.',"missing-multi-factor-session":'The request is missing proof of first factor successful sign-in.',"missing-phone-number":'To send verification codes, provide a phone number for the recipient.',"missing-verification-id":'The phone auth credential was created with an empty verification ID.',"app-deleted":'This instance of FirebaseApp has been deleted.',"multi-factor-info-not-found":'The user does not have a second factor matching the identifier provided.',"multi-factor-auth-required":'Proof of ownership of a second factor is required to complete sign-in.',"account-exists-with-different-credential":"An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.","network-request-failed":'A network AuthError (such as timeout, interrupted connection or unreachable host) has occurred.',"no-auth-event":'An internal AuthError has occurred.',"no-such-provider":'User was not linked to an account with the given provider.',"null-user":"A null user object was provided as the argument for an operation which requires a non-null user object.","operation-not-allowed":"The given sign-in provider is disabled for this Firebase project. Enable it in the Firebase console, under the sign-in method tab of the Auth section.","operation-not-supported-in-this-environment":"This operation is not supported in the environment this application is running on. \"location.protocol\" must be http, https or chrome-extension and web storage must be enabled.","popup-blocked":'Unable to establish a connection with the popup. It may have been blocked by the browser.',"popup-closed-by-user":'The popup has been closed by the user before finalizing the operation.',"provider-already-linked":'User can only be linked to one identity for the given provider.',"quota-exceeded":"The project's quota for this operation has been exceeded.","redirect-cancelled-by-user":'The redirect operation has been cancelled by the user before finalizing.',"redirect-operation-pending":'A redirect sign-in operation is already pending.',"rejected-credential":'The request contains malformed or mismatching credentials.',"second-factor-already-in-use":'The second factor is already enrolled on this account.',"maximum-second-factor-count-exceeded":'The maximum allowed number of second factors on a user has been exceeded.',"tenant-id-mismatch":"The provided tenant ID does not match the Auth instance's tenant ID",timeout:'The operation has timed out.',"user-token-expired":"The user's credential is no longer valid. The user must sign in again.","too-many-requests":"We have blocked all requests from this device due to unusual activity. Try again later.","unauthorized-continue-uri":"The domain of the continue URL is not whitelisted.  Please whitelist the domain in the Firebase console.","unsupported-first-factor":'Enrolling a second factor or signing in with a multi-factor account requires sign-in with a supported first factor.',"unsupported-persistence-type":'The current environment does not support the specified persistence type.',"unsupported-tenant-operation":'This operation is not supported in a multi-tenant context.',"unverified-email":'The operation requires a verified email.',"user-cancelled":'The user did not grant your application the permissions it requested.',"user-not-found":"There is no user record corresponding to this identifier. The user may have been deleted.","user-disabled":'The user account has been disabled by an administrator.',"user-mismatch":'The supplied credentials do not correspond to the previously signed in user.',"user-signed-out":'',"weak-password":'The password must be 6 characters long or more.',"web-storage-unsupported":'This browser is not supported or 3rd party cookies and data may be disabled.',"already-initialized":"initializeAuth() has already been called with different options. To avoid this error, call initializeAuth() with the same options as when it was originally called, or call getAuth() to return the already initialized instance.","missing-recaptcha-token":'The reCAPTCHA token is missing when sending request to the backend.',"invalid-recaptcha-token":'The reCAPTCHA token is invalid when sending request to the backend.',"invalid-recaptcha-action":'The reCAPTCHA action is invalid when sending request to the backend.',"recaptcha-not-enabled":'reCAPTCHA Enterprise integration is not enabled for this project.',"missing-client-type":'The reCAPTCHA client type is missing when sending request to the backend.',"missing-recaptcha-version":'The reCAPTCHA version is missing when sending request to the backend.',"invalid-req-type":'Invalid request parameters.',"invalid-recaptcha-version":'The reCAPTCHA version is invalid when sending request to the backend.',"unsupported-password-policy-schema-version":'The password policy received from the backend uses a schema version that is not supported by this version of the Firebase SDK.',"password-does-not-meet-requirements":'The password does not meet the requirements.',"invalid-hosting-link-domain":"The provided Hosting link domain is not configured in Firebase Hosting or is not owned by the current project. This cannot be a default Hosting domain (`web.app` or `firebaseapp.com`)."}},_=g,y=new c.ErrorFactory('auth','Firebase',{"dependent-sdk-initialized-before-auth":"Another Firebase SDK was initialized and is trying to use Auth before Auth is initialized. Please be sure to call `initializeAuth` or `getAuth` before starting any other Firebase SDK."}),v={ADMIN_ONLY_OPERATION:'auth/admin-restricted-operation',ARGUMENT_ERROR:'auth/argument-error',APP_NOT_AUTHORIZED:'auth/app-not-authorized',APP_NOT_INSTALLED:'auth/app-not-installed',CAPTCHA_CHECK_FAILED:'auth/captcha-check-failed',CODE_EXPIRED:'auth/code-expired',CORDOVA_NOT_READY:'auth/cordova-not-ready',CORS_UNSUPPORTED:'auth/cors-unsupported',CREDENTIAL_ALREADY_IN_USE:'auth/credential-already-in-use',CREDENTIAL_MISMATCH:'auth/custom-token-mismatch',CREDENTIAL_TOO_OLD_LOGIN_AGAIN:'auth/requires-recent-login',DEPENDENT_SDK_INIT_BEFORE_AUTH:'auth/dependent-sdk-initialized-before-auth',DYNAMIC_LINK_NOT_ACTIVATED:'auth/dynamic-link-not-activated',EMAIL_CHANGE_NEEDS_VERIFICATION:'auth/email-change-needs-verification',EMAIL_EXISTS:'auth/email-already-in-use',EMULATOR_CONFIG_FAILED:'auth/emulator-config-failed',EXPIRED_OOB_CODE:'auth/expired-action-code',EXPIRED_POPUP_REQUEST:'auth/cancelled-popup-request',INTERNAL_ERROR:'auth/internal-error',INVALID_API_KEY:'auth/invalid-api-key',INVALID_APP_CREDENTIAL:'auth/invalid-app-credential',INVALID_APP_ID:'auth/invalid-app-id',INVALID_AUTH:'auth/invalid-user-token',INVALID_AUTH_EVENT:'auth/invalid-auth-event',INVALID_CERT_HASH:'auth/invalid-cert-hash',INVALID_CODE:'auth/invalid-verification-code',INVALID_CONTINUE_URI:'auth/invalid-continue-uri',INVALID_CORDOVA_CONFIGURATION:'auth/invalid-cordova-configuration',INVALID_CUSTOM_TOKEN:'auth/invalid-custom-token',INVALID_DYNAMIC_LINK_DOMAIN:'auth/invalid-dynamic-link-domain',INVALID_EMAIL:'auth/invalid-email',INVALID_EMULATOR_SCHEME:'auth/invalid-emulator-scheme',INVALID_IDP_RESPONSE:'auth/invalid-credential',INVALID_LOGIN_CREDENTIALS:'auth/invalid-credential',INVALID_MESSAGE_PAYLOAD:'auth/invalid-message-payload',INVALID_MFA_SESSION:'auth/invalid-multi-factor-session',INVALID_OAUTH_CLIENT_ID:'auth/invalid-oauth-client-id',INVALID_OAUTH_PROVIDER:'auth/invalid-oauth-provider',INVALID_OOB_CODE:'auth/invalid-action-code',INVALID_ORIGIN:'auth/unauthorized-domain',INVALID_PASSWORD:'auth/wrong-password',INVALID_PERSISTENCE:'auth/invalid-persistence-type',INVALID_PHONE_NUMBER:'auth/invalid-phone-number',INVALID_PROVIDER_ID:'auth/invalid-provider-id',INVALID_RECIPIENT_EMAIL:'auth/invalid-recipient-email',INVALID_SENDER:'auth/invalid-sender',INVALID_SESSION_INFO:'auth/invalid-verification-id',INVALID_TENANT_ID:'auth/invalid-tenant-id',MFA_INFO_NOT_FOUND:'auth/multi-factor-info-not-found',MFA_REQUIRED:'auth/multi-factor-auth-required',MISSING_ANDROID_PACKAGE_NAME:'auth/missing-android-pkg-name',MISSING_APP_CREDENTIAL:'auth/missing-app-credential',MISSING_AUTH_DOMAIN:'auth/auth-domain-config-required',MISSING_CODE:'auth/missing-verification-code',MISSING_CONTINUE_URI:'auth/missing-continue-uri',MISSING_IFRAME_START:'auth/missing-iframe-start',MISSING_IOS_BUNDLE_ID:'auth/missing-ios-bundle-id',MISSING_OR_INVALID_NONCE:'auth/missing-or-invalid-nonce',MISSING_MFA_INFO:'auth/missing-multi-factor-info',MISSING_MFA_SESSION:'auth/missing-multi-factor-session',MISSING_PHONE_NUMBER:'auth/missing-phone-number',MISSING_PASSWORD:'auth/missing-password',MISSING_SESSION_INFO:'auth/missing-verification-id',MODULE_DESTROYED:'auth/app-deleted',NEED_CONFIRMATION:'auth/account-exists-with-different-credential',NETWORK_REQUEST_FAILED:'auth/network-request-failed',NULL_USER:'auth/null-user',NO_AUTH_EVENT:'auth/no-auth-event',NO_SUCH_PROVIDER:'auth/no-such-provider',OPERATION_NOT_ALLOWED:'auth/operation-not-allowed',OPERATION_NOT_SUPPORTED:'auth/operation-not-supported-in-this-environment',POPUP_BLOCKED:'auth/popup-blocked',POPUP_CLOSED_BY_USER:'auth/popup-closed-by-user',PROVIDER_ALREADY_LINKED:'auth/provider-already-linked',QUOTA_EXCEEDED:'auth/quota-exceeded',REDIRECT_CANCELLED_BY_USER:'auth/redirect-cancelled-by-user',REDIRECT_OPERATION_PENDING:'auth/redirect-operation-pending',REJECTED_CREDENTIAL:'auth/rejected-credential',SECOND_FACTOR_ALREADY_ENROLLED:'auth/second-factor-already-in-use',SECOND_FACTOR_LIMIT_EXCEEDED:'auth/maximum-second-factor-count-exceeded',TENANT_ID_MISMATCH:'auth/tenant-id-mismatch',TIMEOUT:'auth/timeout',TOKEN_EXPIRED:'auth/user-token-expired',TOO_MANY_ATTEMPTS_TRY_LATER:'auth/too-many-requests',UNAUTHORIZED_DOMAIN:'auth/unauthorized-continue-uri',UNSUPPORTED_FIRST_FACTOR:'auth/unsupported-first-factor',UNSUPPORTED_PERSISTENCE:'auth/unsupported-persistence-type',UNSUPPORTED_TENANT_OPERATION:'auth/unsupported-tenant-operation',UNVERIFIED_EMAIL:'auth/unverified-email',USER_CANCELLED:'auth/user-cancelled',USER_DELETED:'auth/user-not-found',USER_DISABLED:'auth/user-disabled',USER_MISMATCH:'auth/user-mismatch',USER_SIGNED_OUT:'auth/user-signed-out',WEAK_PASSWORD:'auth/weak-password',WEB_STORAGE_UNSUPPORTED:'auth/web-storage-unsupported',ALREADY_INITIALIZED:'auth/already-initialized',RECAPTCHA_NOT_ENABLED:'auth/recaptcha-not-enabled',MISSING_RECAPTCHA_TOKEN:'auth/missing-recaptcha-token',INVALID_RECAPTCHA_TOKEN:'auth/invalid-recaptcha-token',INVALID_RECAPTCHA_ACTION:'auth/invalid-recaptcha-action',MISSING_CLIENT_TYPE:'auth/missing-client-type',MISSING_RECAPTCHA_VERSION:'auth/missing-recaptcha-version',INVALID_RECAPTCHA_VERSION:'auth/invalid-recaptcha-version',INVALID_REQ_TYPE:'auth/invalid-req-type',INVALID_HOSTING_LINK_DOMAIN:'auth/invalid-hosting-link-domain'},T=new u.Logger('@firebase/auth');function w(e,...t){T.logLevel<=u.LogLevel.WARN&&T.warn(`Auth (${a.SDK_VERSION}): ${e}`,...t)}function E(e,...t){T.logLevel<=u.LogLevel.ERROR&&T.error(`Auth (${a.SDK_VERSION}): ${e}`,...t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function b(e,...t){throw O(e,...t)}function P(e,...t){return O(e,...t)}function A(e,t,n){const r={..._(),[t]:n};return new c.ErrorFactory('auth','Firebase',r).create(t,{appName:e.name})}function S(e){return A(e,"operation-not-supported-in-this-environment",'Operations that alter the current user are not supported in conjunction with FirebaseServerApp')}function k(e,t,n){if(!(t instanceof n))throw n.name!==t.constructor.name&&b(e,"argument-error"),A(e,"argument-error",`Type of ${t.constructor.name} does not match expected instance.Did you pass a reference from a different Auth SDK?`)}function O(e,...t){if('string'!=typeof e){const n=t[0],r=[...t.slice(1)];return r[0]&&(r[0].appName=e.name),e._errorFactory.create(n,...r)}return y.create(e,...t)}function R(e,t,...n){if(!e)throw O(t,...n)}function N(e){const t="INTERNAL ASSERTION FAILED: "+e;throw E(t),new Error(t)}function C(e,t){e||N(t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function D(){return'undefined'!=typeof self&&self.location?.href||''}function L(){return'http:'===M()||'https:'===M()}function M(){return'undefined'!=typeof self&&self.location?.protocol||null}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function U(){if('undefined'==typeof navigator)return null;const e=navigator;return e.languages&&e.languages[0]||e.language||null}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class j{constructor(e,t){this.shortDelay=e,this.longDelay=t,C(t>e,'Short delay should be less than long delay!'),this.isMobile=(0,c.isMobileCordova)()||(0,c.isReactNative)()}get(){return'undefined'!=typeof navigator&&navigator&&'onLine'in navigator&&'boolean'==typeof navigator.onLine&&(L()||(0,c.isBrowserExtension)()||'connection'in navigator)&&!navigator.onLine?Math.min(5e3,this.shortDelay):this.isMobile?this.longDelay:this.shortDelay}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function F(e,t){C(e.emulator,'Emulator should always be set here');const{url:n}=e.emulator;return t?`${n}${t.startsWith('/')?t.slice(1):t}`:n}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class V{static initialize(e,t,n){this.fetchImpl=e,t&&(this.headersImpl=t),n&&(this.responseImpl=n)}static fetch(){return this.fetchImpl?this.fetchImpl:'undefined'!=typeof self&&'fetch'in self?self.fetch:'undefined'!=typeof globalThis&&globalThis.fetch?globalThis.fetch:'undefined'!=typeof fetch?fetch:void N('Could not find fetch implementation, make sure you call FetchProvider.initialize() with an appropriate polyfill')}static headers(){return this.headersImpl?this.headersImpl:'undefined'!=typeof self&&'Headers'in self?self.Headers:'undefined'!=typeof globalThis&&globalThis.Headers?globalThis.Headers:'undefined'!=typeof Headers?Headers:void N('Could not find Headers implementation, make sure you call FetchProvider.initialize() with an appropriate polyfill')}static response(){return this.responseImpl?this.responseImpl:'undefined'!=typeof self&&'Response'in self?self.Response:'undefined'!=typeof globalThis&&globalThis.Response?globalThis.Response:'undefined'!=typeof Response?Response:void N('Could not find Response implementation, make sure you call FetchProvider.initialize() with an appropriate polyfill')}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const x={CREDENTIAL_MISMATCH:"custom-token-mismatch",MISSING_CUSTOM_TOKEN:"internal-error",INVALID_IDENTIFIER:"invalid-email",MISSING_CONTINUE_URI:"internal-error",INVALID_PASSWORD:"wrong-password",MISSING_PASSWORD:"missing-password",INVALID_LOGIN_CREDENTIALS:"invalid-credential",EMAIL_EXISTS:"email-already-in-use",PASSWORD_LOGIN_DISABLED:"operation-not-allowed",INVALID_IDP_RESPONSE:"invalid-credential",INVALID_PENDING_TOKEN:"invalid-credential",FEDERATED_USER_ID_ALREADY_LINKED:"credential-already-in-use",MISSING_REQ_TYPE:"internal-error",EMAIL_NOT_FOUND:"user-not-found",RESET_PASSWORD_EXCEED_LIMIT:"too-many-requests",EXPIRED_OOB_CODE:"expired-action-code",INVALID_OOB_CODE:"invalid-action-code",MISSING_OOB_CODE:"internal-error",CREDENTIAL_TOO_OLD_LOGIN_AGAIN:"requires-recent-login",INVALID_ID_TOKEN:"invalid-user-token",TOKEN_EXPIRED:"user-token-expired",USER_NOT_FOUND:"user-token-expired",TOO_MANY_ATTEMPTS_TRY_LATER:"too-many-requests",PASSWORD_DOES_NOT_MEET_REQUIREMENTS:"password-does-not-meet-requirements",INVALID_CODE:"invalid-verification-code",INVALID_SESSION_INFO:"invalid-verification-id",INVALID_TEMPORARY_PROOF:"invalid-credential",MISSING_SESSION_INFO:"missing-verification-id",SESSION_EXPIRED:"code-expired",MISSING_ANDROID_PACKAGE_NAME:"missing-android-pkg-name",UNAUTHORIZED_DOMAIN:"unauthorized-continue-uri",INVALID_OAUTH_CLIENT_ID:"invalid-oauth-client-id",ADMIN_ONLY_OPERATION:"admin-restricted-operation",INVALID_MFA_PENDING_CREDENTIAL:"invalid-multi-factor-session",MFA_ENROLLMENT_NOT_FOUND:"multi-factor-info-not-found",MISSING_MFA_ENROLLMENT_ID:"missing-multi-factor-info",MISSING_MFA_PENDING_CREDENTIAL:"missing-multi-factor-session",SECOND_FACTOR_EXISTS:"second-factor-already-in-use",SECOND_FACTOR_LIMIT_EXCEEDED:"maximum-second-factor-count-exceeded",BLOCKING_FUNCTION_ERROR_RESPONSE:"internal-error",RECAPTCHA_NOT_ENABLED:"recaptcha-not-enabled",MISSING_RECAPTCHA_TOKEN:"missing-recaptcha-token",INVALID_RECAPTCHA_TOKEN:"invalid-recaptcha-token",INVALID_RECAPTCHA_ACTION:"invalid-recaptcha-action",MISSING_CLIENT_TYPE:"missing-client-type",MISSING_RECAPTCHA_VERSION:"missing-recaptcha-version",INVALID_RECAPTCHA_VERSION:"invalid-recaptcha-version",INVALID_REQ_TYPE:"invalid-req-type"},H=["/v1/accounts:signInWithCustomToken","/v1/accounts:signInWithEmailLink","/v1/accounts:signInWithIdp","/v1/accounts:signInWithPassword","/v1/accounts:signInWithPhoneNumber","/v1/token"],q=new j(3e4,6e4);
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function W(e,t){return e.tenantId&&!t.tenantId?{...t,tenantId:e.tenantId}:t}async function z(e,t,n,r,i={}){return G(e,i,async()=>{let i={},s={};r&&("GET"===t?s=r:i={body:JSON.stringify(r)});const o=(0,c.querystring)({...s,key:e.config.apiKey}).slice(1),a=await e._getAdditionalHeaders();a["Content-Type"]='application/json',e.languageCode&&(a["X-Firebase-Locale"]=e.languageCode);const u={method:t,headers:a,...i};return(0,c.isCloudflareWorker)()||(u.referrerPolicy='strict-origin-when-cross-origin'),e.emulatorConfig&&(0,c.isCloudWorkstation)(e.emulatorConfig.host)&&(u.credentials='include'),V.fetch()(await $(e,e.config.apiHost,n,o),u)})}async function G(e,t,n){e._canInitEmulator=!1;const r={...x,...t};try{const t=new J(e),i=await Promise.race([n(),t.promise]);t.clearNetworkTimeout();const s=await i.json();if('needConfirmation'in s)throw Y(e,"account-exists-with-different-credential",s);if(i.ok&&!('errorMessage'in s))return s;{const t=i.ok?s.errorMessage:s.error.message,[n,o]=t.split(' : ');if("FEDERATED_USER_ID_ALREADY_LINKED"===n)throw Y(e,"credential-already-in-use",s);if("EMAIL_EXISTS"===n)throw Y(e,"email-already-in-use",s);if("USER_DISABLED"===n)throw Y(e,"user-disabled",s);const a=r[n]||n.toLowerCase().replace(/[_\s]+/g,'-');if(o)throw A(e,a,o);b(e,a)}}catch(t){if(t instanceof c.FirebaseError)throw t;b(e,"network-request-failed",{message:String(t)})}}async function K(e,t,n,r,i={}){const s=await z(e,t,n,r,i);return'mfaPendingCredential'in s&&b(e,"multi-factor-auth-required",{_serverResponse:s}),s}async function $(e,t,n,r){const i=`${t}${n}?${r}`,s=e,o=s.config.emulator?F(e.config,i):`${e.config.apiScheme}://${i}`;if(H.includes(n)&&(await s._persistenceManagerAvailable,"COOKIE"===s._getPersistenceType())){return s._getPersistence()._getFinalTarget(o).toString()}return o}function B(e){switch(e){case'ENFORCE':return"ENFORCE";case'AUDIT':return"AUDIT";case'OFF':return"OFF";default:return"ENFORCEMENT_STATE_UNSPECIFIED"}}class J{clearNetworkTimeout(){clearTimeout(this.timer)}constructor(e){this.auth=e,this.timer=null,this.promise=new Promise((e,t)=>{this.timer=setTimeout(()=>t(P(this.auth,"network-request-failed")),q.get())})}}function Y(e,t,n){const r={appName:e.name};n.email&&(r.email=n.email),n.phoneNumber&&(r.phoneNumber=n.phoneNumber);const i=P(e,t,r);return i.customData._tokenResponse=n,i}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function X(e){return void 0!==e&&void 0!==e.getResponse}function Q(e){return void 0!==e&&void 0!==e.enterprise}class Z{constructor(e){if(this.siteKey='',this.recaptchaEnforcementState=[],void 0===e.recaptchaKey)throw new Error('recaptchaKey undefined');this.siteKey=e.recaptchaKey.split('/')[3],this.recaptchaEnforcementState=e.recaptchaEnforcementState}getProviderEnforcementState(e){if(!this.recaptchaEnforcementState||0===this.recaptchaEnforcementState.length)return null;for(const t of this.recaptchaEnforcementState)if(t.provider&&t.provider===e)return B(t.enforcementState);return null}isProviderEnabled(e){return"ENFORCE"===this.getProviderEnforcementState(e)||"AUDIT"===this.getProviderEnforcementState(e)}isAnyProviderEnabled(){return this.isProviderEnabled("EMAIL_PASSWORD_PROVIDER")||this.isProviderEnabled("PHONE_PROVIDER")}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function ee(e){return(await z(e,"GET","/v1/recaptchaParams")).recaptchaSiteKey||''}async function te(e,t){return z(e,"GET","/v2/recaptchaConfig",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function ne(e,t){return z(e,"POST","/v1/accounts:delete",t)}async function re(e,t){return z(e,"POST","/v1/accounts:update",t)}async function ie(e,t){return z(e,"POST","/v1/accounts:lookup",t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function se(e){if(e)try{const t=new Date(Number(e));if(!isNaN(t.getTime()))return t.toUTCString()}catch(e){}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function oe(e,t=!1){return(0,c.getModularInstance)(e).getIdToken(t)}async function ae(e,t=!1){const n=(0,c.getModularInstance)(e),r=await n.getIdToken(t),i=ue(r);R(i&&i.exp&&i.auth_time&&i.iat,n.auth,"internal-error");const s='object'==typeof i.firebase?i.firebase:void 0,o=s?.sign_in_provider;return{claims:i,token:r,authTime:se(ce(i.auth_time)),issuedAtTime:se(ce(i.iat)),expirationTime:se(ce(i.exp)),signInProvider:o||null,signInSecondFactor:s?.sign_in_second_factor||null}}function ce(e){return 1e3*Number(e)}function ue(e){const[t,n,r]=e.split('.');if(void 0===t||void 0===n||void 0===r)return E('JWT malformed, contained fewer than 3 sections'),null;try{const e=(0,c.base64Decode)(n);return e?JSON.parse(e):(E('Failed to decode base64 JWT payload'),null)}catch(e){return E('Caught error parsing JWT payload as JSON',e?.toString()),null}}function de(e){const t=ue(e);return R(t,"internal-error"),R(void 0!==t.exp,"internal-error"),R(void 0!==t.iat,"internal-error"),Number(t.exp)-Number(t.iat)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function le(e,t,n=!1){if(n)return t;try{return await t}catch(t){throw t instanceof c.FirebaseError&&he(t)&&e.auth.currentUser===e&&await e.auth.signOut(),t}}function he({code:e}){return"auth/user-disabled"===e||"auth/user-token-expired"===e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class pe{constructor(e){this.user=e,this.isRunning=!1,this.timerId=null,this.errorBackoff=3e4}_start(){this.isRunning||(this.isRunning=!0,this.schedule())}_stop(){this.isRunning&&(this.isRunning=!1,null!==this.timerId&&clearTimeout(this.timerId))}getInterval(e){if(e){const e=this.errorBackoff;return this.errorBackoff=Math.min(2*this.errorBackoff,96e4),e}{this.errorBackoff=3e4;const e=(this.user.stsTokenManager.expirationTime??0)-Date.now()-3e5;return Math.max(0,e)}}schedule(e=!1){if(!this.isRunning)return;const t=this.getInterval(e);this.timerId=setTimeout(async()=>{await this.iteration()},t)}async iteration(){try{await this.user.getIdToken(!0)}catch(e){return void("auth/network-request-failed"===e?.code&&this.schedule(!0))}this.schedule()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class fe{constructor(e,t){this.createdAt=e,this.lastLoginAt=t,this._initializeTime()}_initializeTime(){this.lastSignInTime=se(this.lastLoginAt),this.creationTime=se(this.createdAt)}_copy(e){this.createdAt=e.createdAt,this.lastLoginAt=e.lastLoginAt,this._initializeTime()}toJSON(){return{createdAt:this.createdAt,lastLoginAt:this.lastLoginAt}}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function me(e){const t=e.auth,n=await e.getIdToken(),r=await le(e,ie(t,{idToken:n}));R(r?.users.length,t,"internal-error");const i=r.users[0];e._notifyReloadListener(i);const s=i.providerUserInfo?.length?_e(i.providerUserInfo):[],o=Ie(e.providerData,s),a=e.isAnonymous,c=!(e.email&&i.passwordHash||o?.length),u=!!a&&c,d={uid:i.localId,displayName:i.displayName||null,photoURL:i.photoUrl||null,email:i.email||null,emailVerified:i.emailVerified||!1,phoneNumber:i.phoneNumber||null,tenantId:i.tenantId||null,providerData:o,metadata:new fe(i.createdAt,i.lastLoginAt),isAnonymous:u};Object.assign(e,d)}async function ge(e){const t=(0,c.getModularInstance)(e);await me(t),await t.auth._persistUserIfCurrent(t),t.auth._notifyListenersIfCurrent(t)}function Ie(e,t){return[...e.filter(e=>!t.some(t=>t.providerId===e.providerId)),...t]}function _e(e){return e.map(({providerId:e,...t})=>({providerId:e,uid:t.rawId||'',displayName:t.displayName||null,email:t.email||null,phoneNumber:t.phoneNumber||null,photoURL:t.photoUrl||null}))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function ye(e,t){const n=await G(e,{},async()=>{const n=(0,c.querystring)({grant_type:'refresh_token',refresh_token:t}).slice(1),{tokenApiHost:r,apiKey:i}=e.config,s=await $(e,r,"/v1/token",`key=${i}`),o=await e._getAdditionalHeaders();o["Content-Type"]='application/x-www-form-urlencoded';const a={method:"POST",headers:o,body:n};return e.emulatorConfig&&(0,c.isCloudWorkstation)(e.emulatorConfig.host)&&(a.credentials='include'),V.fetch()(s,a)});return{accessToken:n.access_token,expiresIn:n.expires_in,refreshToken:n.refresh_token}}async function ve(e,t){return z(e,"POST","/v2/accounts:revokeToken",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Te{constructor(){this.refreshToken=null,this.accessToken=null,this.expirationTime=null}get isExpired(){return!this.expirationTime||Date.now()>this.expirationTime-3e4}updateFromServerResponse(e){R(e.idToken,"internal-error"),R(void 0!==e.idToken,"internal-error"),R(void 0!==e.refreshToken,"internal-error");const t='expiresIn'in e&&void 0!==e.expiresIn?Number(e.expiresIn):de(e.idToken);this.updateTokensAndExpiration(e.idToken,e.refreshToken,t)}updateFromIdToken(e){R(0!==e.length,"internal-error");const t=de(e);this.updateTokensAndExpiration(e,null,t)}async getToken(e,t=!1){return t||!this.accessToken||this.isExpired?(R(this.refreshToken,e,"user-token-expired"),this.refreshToken?(await this.refresh(e,this.refreshToken),this.accessToken):null):this.accessToken}clearRefreshToken(){this.refreshToken=null}async refresh(e,t){const{accessToken:n,refreshToken:r,expiresIn:i}=await ye(e,t);this.updateTokensAndExpiration(n,r,Number(i))}updateTokensAndExpiration(e,t,n){this.refreshToken=t||null,this.accessToken=e||null,this.expirationTime=Date.now()+1e3*n}static fromJSON(e,t){const{refreshToken:n,accessToken:r,expirationTime:i}=t,s=new Te;return n&&(R('string'==typeof n,"internal-error",{appName:e}),s.refreshToken=n),r&&(R('string'==typeof r,"internal-error",{appName:e}),s.accessToken=r),i&&(R('number'==typeof i,"internal-error",{appName:e}),s.expirationTime=i),s}toJSON(){return{refreshToken:this.refreshToken,accessToken:this.accessToken,expirationTime:this.expirationTime}}_assign(e){this.accessToken=e.accessToken,this.refreshToken=e.refreshToken,this.expirationTime=e.expirationTime}_clone(){return Object.assign(new Te,this.toJSON())}_performRefresh(){return N('not implemented')}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function we(e,t){R('string'==typeof e||void 0===e,"internal-error",{appName:t})}class Ee{constructor({uid:e,auth:t,stsTokenManager:n,...r}){this.providerId="firebase",this.proactiveRefresh=new pe(this),this.reloadUserInfo=null,this.reloadListener=null,this.uid=e,this.auth=t,this.stsTokenManager=n,this.accessToken=n.accessToken,this.displayName=r.displayName||null,this.email=r.email||null,this.emailVerified=r.emailVerified||!1,this.phoneNumber=r.phoneNumber||null,this.photoURL=r.photoURL||null,this.isAnonymous=r.isAnonymous||!1,this.tenantId=r.tenantId||null,this.providerData=r.providerData?[...r.providerData]:[],this.metadata=new fe(r.createdAt||void 0,r.lastLoginAt||void 0)}async getIdToken(e){const t=await le(this,this.stsTokenManager.getToken(this.auth,e));return R(t,this.auth,"internal-error"),this.accessToken!==t&&(this.accessToken=t,await this.auth._persistUserIfCurrent(this),this.auth._notifyListenersIfCurrent(this)),t}getIdTokenResult(e){return ae(this,e)}reload(){return ge(this)}_assign(e){this!==e&&(R(this.uid===e.uid,this.auth,"internal-error"),this.displayName=e.displayName,this.photoURL=e.photoURL,this.email=e.email,this.emailVerified=e.emailVerified,this.phoneNumber=e.phoneNumber,this.isAnonymous=e.isAnonymous,this.tenantId=e.tenantId,this.providerData=e.providerData.map(e=>({...e})),this.metadata._copy(e.metadata),this.stsTokenManager._assign(e.stsTokenManager))}_clone(e){const t=new Ee({...this,auth:e,stsTokenManager:this.stsTokenManager._clone()});return t.metadata._copy(this.metadata),t}_onReload(e){R(!this.reloadListener,this.auth,"internal-error"),this.reloadListener=e,this.reloadUserInfo&&(this._notifyReloadListener(this.reloadUserInfo),this.reloadUserInfo=null)}_notifyReloadListener(e){this.reloadListener?this.reloadListener(e):this.reloadUserInfo=e}_startProactiveRefresh(){this.proactiveRefresh._start()}_stopProactiveRefresh(){this.proactiveRefresh._stop()}async _updateTokensIfNecessary(e,t=!1){let n=!1;e.idToken&&e.idToken!==this.stsTokenManager.accessToken&&(this.stsTokenManager.updateFromServerResponse(e),n=!0),t&&await me(this),await this.auth._persistUserIfCurrent(this),n&&this.auth._notifyListenersIfCurrent(this)}async delete(){if((0,a._isFirebaseServerApp)(this.auth.app))return Promise.reject(S(this.auth));const e=await this.getIdToken();return await le(this,ne(this.auth,{idToken:e})),this.stsTokenManager.clearRefreshToken(),this.auth.signOut()}toJSON(){return{uid:this.uid,email:this.email||void 0,emailVerified:this.emailVerified,displayName:this.displayName||void 0,isAnonymous:this.isAnonymous,photoURL:this.photoURL||void 0,phoneNumber:this.phoneNumber||void 0,tenantId:this.tenantId||void 0,providerData:this.providerData.map(e=>({...e})),stsTokenManager:this.stsTokenManager.toJSON(),_redirectEventId:this._redirectEventId,...this.metadata.toJSON(),apiKey:this.auth.config.apiKey,appName:this.auth.name}}get refreshToken(){return this.stsTokenManager.refreshToken||''}static _fromJSON(e,t){const n=t.displayName??void 0,r=t.email??void 0,i=t.phoneNumber??void 0,s=t.photoURL??void 0,o=t.tenantId??void 0,a=t._redirectEventId??void 0,c=t.createdAt??void 0,u=t.lastLoginAt??void 0,{uid:d,emailVerified:l,isAnonymous:h,providerData:p,stsTokenManager:f}=t;R(d&&f,e,"internal-error");const m=Te.fromJSON(this.name,f);R('string'==typeof d,e,"internal-error"),we(n,e.name),we(r,e.name),R('boolean'==typeof l,e,"internal-error"),R('boolean'==typeof h,e,"internal-error"),we(i,e.name),we(s,e.name),we(o,e.name),we(a,e.name),we(c,e.name),we(u,e.name);const g=new Ee({uid:d,auth:e,email:r,emailVerified:l,displayName:n,isAnonymous:h,photoURL:s,phoneNumber:i,tenantId:o,stsTokenManager:m,createdAt:c,lastLoginAt:u});return p&&Array.isArray(p)&&(g.providerData=p.map(e=>({...e}))),a&&(g._redirectEventId=a),g}static async _fromIdTokenResponse(e,t,n=!1){const r=new Te;r.updateFromServerResponse(t);const i=new Ee({uid:t.localId,auth:e,stsTokenManager:r,isAnonymous:n});return await me(i),i}static async _fromGetAccountInfoResponse(e,t,n){const r=t.users[0];R(void 0!==r.localId,"internal-error");const i=void 0!==r.providerUserInfo?_e(r.providerUserInfo):[],s=!(r.email&&r.passwordHash||i?.length),o=new Te;o.updateFromIdToken(n);const a=new Ee({uid:r.localId,auth:e,stsTokenManager:o,isAnonymous:s}),c={uid:r.localId,displayName:r.displayName||null,photoURL:r.photoUrl||null,email:r.email||null,emailVerified:r.emailVerified||!1,phoneNumber:r.phoneNumber||null,tenantId:r.tenantId||null,providerData:i,metadata:new fe(r.createdAt,r.lastLoginAt),isAnonymous:!(r.email&&r.passwordHash||i?.length)};return Object.assign(a,c),a}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const be=new Map;function Pe(e){C(e instanceof Function,'Expected a class definition');let t=be.get(e);return t?(C(t instanceof e,'Instance stored in cache mismatched with class'),t):(t=new e,be.set(e,t),t)}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ae{constructor(){this.type="NONE",this.storage={}}async _isAvailable(){return!0}async _set(e,t){this.storage[e]=t}async _get(e){const t=this.storage[e];return void 0===t?null:t}async _remove(e){delete this.storage[e]}_addListener(e,t){}_removeListener(e,t){}}Ae.type='NONE';const Se=Ae;
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ke(e,t,n){return`firebase:${e}:${t}:${n}`}class Oe{constructor(e,t,n){this.persistence=e,this.auth=t,this.userKey=n;const{config:r,name:i}=this.auth;this.fullUserKey=ke(this.userKey,r.apiKey,i),this.fullPersistenceKey=ke("persistence",r.apiKey,i),this.boundEventHandler=t._onStorageEvent.bind(t);try{this.persistence._addListener(this.fullUserKey,this.boundEventHandler)}catch{}}setCurrentUser(e){return this.persistence._set(this.fullUserKey,e.toJSON())}async getCurrentUser(){const e=await this.persistence._get(this.fullUserKey);if(!e)return null;if('string'==typeof e){const t=await ie(this.auth,{idToken:e}).catch(()=>{});return t?Ee._fromGetAccountInfoResponse(this.auth,t,e):null}return Ee._fromJSON(this.auth,e)}removeCurrentUser(){return this.persistence._remove(this.fullUserKey)}savePersistenceForRedirect(){return this.persistence._set(this.fullPersistenceKey,this.persistence.type)}async setPersistence(e){if(this.persistence===e)return;const t=await this.getCurrentUser();return await this.removeCurrentUser(),this.persistence=e,t?this.setCurrentUser(t):void 0}delete(){try{this.persistence._removeListener(this.fullUserKey,this.boundEventHandler)}catch{}}static async create(e,t,n="authUser"){if(!t.length)return new Oe(Pe(Se),e,n);const r=(await Promise.all(t.map(async e=>{try{if(await e._isAvailable())return e}catch{return}}))).filter(e=>e);let i=r[0]||Pe(Se);const s=ke(n,e.config.apiKey,e.name);let o=null;for(const n of t)try{const t=await n._get(s);if(t){let r;if('string'==typeof t){const n=await ie(e,{idToken:t}).catch(()=>{});if(!n)break;r=await Ee._fromGetAccountInfoResponse(e,n,t)}else r=Ee._fromJSON(e,t);n!==i&&(o=r),i=n;break}}catch{}const a=r.filter(e=>e._shouldAllowMigration);return i._shouldAllowMigration&&a.length?(i=a[0],o&&await i._set(s,o.toJSON()),await Promise.all(t.map(async e=>{if(e!==i)try{await e._remove(s)}catch{}})),new Oe(i,e,n)):new Oe(i,e,n)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Re(e){const t=e.toLowerCase();if(t.includes('opera/')||t.includes('opr/')||t.includes('opios/'))return"Opera";if(Le(t))return"IEMobile";if(t.includes('msie')||t.includes('trident/'))return"IE";if(t.includes('edge/'))return"Edge";if(Ne(t))return"Firefox";if(t.includes('silk/'))return"Silk";if(Ue(t))return"Blackberry";if(je(t))return"Webos";if(Ce(t))return"Safari";if((t.includes('chrome/')||De(t))&&!t.includes('edge/'))return"Chrome";if(Me(t))return"Android";{const t=/([a-zA-Z\d\.]+)\/[a-zA-Z\d\.]*$/,n=e.match(t);if(2===n?.length)return n[1]}return"Other"}function Ne(e=(0,c.getUA)()){return/firefox\//i.test(e)}function Ce(e=(0,c.getUA)()){const t=e.toLowerCase();return t.includes('safari/')&&!t.includes('chrome/')&&!t.includes('crios/')&&!t.includes('android')}function De(e=(0,c.getUA)()){return/crios\//i.test(e)}function Le(e=(0,c.getUA)()){return/iemobile/i.test(e)}function Me(e=(0,c.getUA)()){return/android/i.test(e)}function Ue(e=(0,c.getUA)()){return/blackberry/i.test(e)}function je(e=(0,c.getUA)()){return/webos/i.test(e)}function Fe(e=(0,c.getUA)()){return/iphone|ipad|ipod/i.test(e)||/macintosh/i.test(e)&&/mobile/i.test(e)}function Ve(e=(0,c.getUA)()){return/(iPad|iPhone|iPod).*OS 7_\d/i.test(e)||/(iPad|iPhone|iPod).*OS 8_\d/i.test(e)}function xe(e=(0,c.getUA)()){return Fe(e)&&!!window.navigator?.standalone}function He(e=(0,c.getUA)()){return Fe(e)||Me(e)||je(e)||Ue(e)||/windows phone/i.test(e)||Le(e)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function qe(e,t=[]){let n;switch(e){case"Browser":n=Re((0,c.getUA)());break;case"Worker":n=`${Re((0,c.getUA)())}-${e}`;break;default:n=e}const r=t.length?t.join(','):'FirebaseCore-web';return`${n}/JsCore/${a.SDK_VERSION}/${r}`}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class We{constructor(e){this.auth=e,this.queue=[]}pushCallback(e,t){const n=t=>new Promise((n,r)=>{try{n(e(t))}catch(e){r(e)}});n.onAbort=t,this.queue.push(n);const r=this.queue.length-1;return()=>{this.queue[r]=()=>Promise.resolve()}}async runMiddleware(e){if(this.auth.currentUser===e)return;const t=[];try{for(const n of this.queue)await n(e),n.onAbort&&t.push(n.onAbort)}catch(e){t.reverse();for(const e of t)try{e()}catch(e){}throw this.auth._errorFactory.create("login-blocked",{originalMessage:e?.message})}}}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function ze(e,t={}){return z(e,"GET","/v2/passwordPolicy",W(e,t))}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ge{constructor(e){const t=e.customStrengthOptions;this.customStrengthOptions={},this.customStrengthOptions.minPasswordLength=t.minPasswordLength??6,t.maxPasswordLength&&(this.customStrengthOptions.maxPasswordLength=t.maxPasswordLength),void 0!==t.containsLowercaseCharacter&&(this.customStrengthOptions.containsLowercaseLetter=t.containsLowercaseCharacter),void 0!==t.containsUppercaseCharacter&&(this.customStrengthOptions.containsUppercaseLetter=t.containsUppercaseCharacter),void 0!==t.containsNumericCharacter&&(this.customStrengthOptions.containsNumericCharacter=t.containsNumericCharacter),void 0!==t.containsNonAlphanumericCharacter&&(this.customStrengthOptions.containsNonAlphanumericCharacter=t.containsNonAlphanumericCharacter),this.enforcementState=e.enforcementState,'ENFORCEMENT_STATE_UNSPECIFIED'===this.enforcementState&&(this.enforcementState='OFF'),this.allowedNonAlphanumericCharacters=e.allowedNonAlphanumericCharacters?.join('')??'',this.forceUpgradeOnSignin=e.forceUpgradeOnSignin??!1,this.schemaVersion=e.schemaVersion}validatePassword(e){const t={isValid:!0,passwordPolicy:this};return this.validatePasswordLengthOptions(e,t),this.validatePasswordCharacterOptions(e,t),t.isValid&&(t.isValid=t.meetsMinPasswordLength??!0),t.isValid&&(t.isValid=t.meetsMaxPasswordLength??!0),t.isValid&&(t.isValid=t.containsLowercaseLetter??!0),t.isValid&&(t.isValid=t.containsUppercaseLetter??!0),t.isValid&&(t.isValid=t.containsNumericCharacter??!0),t.isValid&&(t.isValid=t.containsNonAlphanumericCharacter??!0),t}validatePasswordLengthOptions(e,t){const n=this.customStrengthOptions.minPasswordLength,r=this.customStrengthOptions.maxPasswordLength;n&&(t.meetsMinPasswordLength=e.length>=n),r&&(t.meetsMaxPasswordLength=e.length<=r)}validatePasswordCharacterOptions(e,t){let n;this.updatePasswordCharacterOptionsStatuses(t,!1,!1,!1,!1);for(let r=0;r<e.length;r++)n=e.charAt(r),this.updatePasswordCharacterOptionsStatuses(t,n>='a'&&n<='z',n>='A'&&n<='Z',n>='0'&&n<='9',this.allowedNonAlphanumericCharacters.includes(n))}updatePasswordCharacterOptionsStatuses(e,t,n,r,i){this.customStrengthOptions.containsLowercaseLetter&&(e.containsLowercaseLetter||(e.containsLowercaseLetter=t)),this.customStrengthOptions.containsUppercaseLetter&&(e.containsUppercaseLetter||(e.containsUppercaseLetter=n)),this.customStrengthOptions.containsNumericCharacter&&(e.containsNumericCharacter||(e.containsNumericCharacter=r)),this.customStrengthOptions.containsNonAlphanumericCharacter&&(e.containsNonAlphanumericCharacter||(e.containsNonAlphanumericCharacter=i))}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ke{constructor(e,t,n,r){this.app=e,this.heartbeatServiceProvider=t,this.appCheckServiceProvider=n,this.config=r,this.currentUser=null,this.emulatorConfig=null,this.operations=Promise.resolve(),this.authStateSubscription=new Be(this),this.idTokenSubscription=new Be(this),this.beforeStateQueue=new We(this),this.redirectUser=null,this.isProactiveRefreshEnabled=!1,this.EXPECTED_PASSWORD_POLICY_SCHEMA_VERSION=1,this._canInitEmulator=!0,this._isInitialized=!1,this._deleted=!1,this._initializationPromise=null,this._popupRedirectResolver=null,this._errorFactory=y,this._agentRecaptchaConfig=null,this._tenantRecaptchaConfigs={},this._projectPasswordPolicy=null,this._tenantPasswordPolicies={},this._resolvePersistenceManagerAvailable=void 0,this.lastNotifiedUid=void 0,this.languageCode=null,this.tenantId=null,this.settings={appVerificationDisabledForTesting:!1},this.frameworks=[],this.name=e.name,this.clientVersion=r.sdkClientVersion,this._persistenceManagerAvailable=new Promise(e=>this._resolvePersistenceManagerAvailable=e)}_initializeWithPersistence(e,t){return t&&(this._popupRedirectResolver=Pe(t)),this._initializationPromise=this.queue(async()=>{if(!this._deleted){try{this.persistenceManager=await Oe.create(this,e)}catch(e){w(`Failed to initialize persistence: ${e}`),this.persistenceManager=await Oe.create(this,[])}finally{this._resolvePersistenceManagerAvailable?.()}if(!this._deleted){if(this._popupRedirectResolver?._shouldInitProactively)try{await this._popupRedirectResolver._initialize(this)}catch(e){}try{await this.initializeCurrentUser(t)}catch(e){w(`Failed to initialize current user: ${e}`),await this.directlySetCurrentUser(null).catch(()=>{})}this.lastNotifiedUid=this.currentUser?.uid||null,this._deleted||(this._isInitialized=!0)}}}),this._initializationPromise}async _onStorageEvent(){if(this._deleted)return;const e=await this.assertedPersistence.getCurrentUser();return this.currentUser||e?this.currentUser&&e&&this.currentUser.uid===e.uid?(this._currentUser._assign(e),void await this.currentUser.getIdToken()):void await this._updateCurrentUser(e,!0):void 0}async initializeCurrentUserFromIdToken(e){try{const t=await ie(this,{idToken:e}),n=await Ee._fromGetAccountInfoResponse(this,t,e);await this.directlySetCurrentUser(n)}catch(e){console.warn('FirebaseServerApp could not login user with provided authIdToken: ',e),await this.directlySetCurrentUser(null)}}async initializeCurrentUser(e){if((0,a._isFirebaseServerApp)(this.app)){const e=this.app.settings.authIdToken;return e?new Promise(t=>{setTimeout(()=>this.initializeCurrentUserFromIdToken(e).then(t,t))}):this.directlySetCurrentUser(null)}const t=await this.assertedPersistence.getCurrentUser();let n=t,r=!1;if(e&&this.config.authDomain){await this.getOrInitRedirectPersistenceManager();const t=this.redirectUser?._redirectEventId,i=n?._redirectEventId,s=await this.tryRedirectSignIn(e);t&&t!==i||!s?.user||(n=s.user,r=!0)}if(!n)return this.directlySetCurrentUser(null);if(!n._redirectEventId){if(r)try{await this.beforeStateQueue.runMiddleware(n)}catch(e){n=t,this._popupRedirectResolver._overrideRedirectResult(this,()=>Promise.reject(e))}return n?this.reloadAndSetCurrentUserOrClear(n):this.directlySetCurrentUser(null)}return R(this._popupRedirectResolver,this,"argument-error"),await this.getOrInitRedirectPersistenceManager(),this.redirectUser&&this.redirectUser._redirectEventId===n._redirectEventId?this.directlySetCurrentUser(n):this.reloadAndSetCurrentUserOrClear(n)}async tryRedirectSignIn(e){let t=null;try{t=await this._popupRedirectResolver._completeRedirectFn(this,e,!0)}catch(e){await this._setRedirectUser(null)}return t}async reloadAndSetCurrentUserOrClear(e){try{await me(e)}catch(e){if("auth/network-request-failed"!==e?.code)return this.directlySetCurrentUser(null)}return this.directlySetCurrentUser(e)}useDeviceLanguage(){this.languageCode=U()}async _delete(){this._deleted=!0}async updateCurrentUser(e){if((0,a._isFirebaseServerApp)(this.app))return Promise.reject(S(this));const t=e?(0,c.getModularInstance)(e):null;return t&&R(t.auth.config.apiKey===this.config.apiKey,this,"invalid-user-token"),this._updateCurrentUser(t&&t._clone(this))}async _updateCurrentUser(e,t=!1){if(!this._deleted)return e&&R(this.tenantId===e.tenantId,this,"tenant-id-mismatch"),t||await this.beforeStateQueue.runMiddleware(e),this.queue(async()=>{await this.directlySetCurrentUser(e),this.notifyAuthListeners()})}async signOut(){return(0,a._isFirebaseServerApp)(this.app)?Promise.reject(S(this)):(await this.beforeStateQueue.runMiddleware(null),(this.redirectPersistenceManager||this._popupRedirectResolver)&&await this._setRedirectUser(null),this._updateCurrentUser(null,!0))}setPersistence(e){return(0,a._isFirebaseServerApp)(this.app)?Promise.reject(S(this)):this.queue(async()=>{await this.assertedPersistence.setPersistence(Pe(e))})}_getRecaptchaConfig(){return null==this.tenantId?this._agentRecaptchaConfig:this._tenantRecaptchaConfigs[this.tenantId]}async validatePassword(e){this._getPasswordPolicyInternal()||await this._updatePasswordPolicy();const t=this._getPasswordPolicyInternal();return t.schemaVersion!==this.EXPECTED_PASSWORD_POLICY_SCHEMA_VERSION?Promise.reject(this._errorFactory.create("unsupported-password-policy-schema-version",{})):t.validatePassword(e)}_getPasswordPolicyInternal(){return null===this.tenantId?this._projectPasswordPolicy:this._tenantPasswordPolicies[this.tenantId]}async _updatePasswordPolicy(){const e=await ze(this),t=new Ge(e);null===this.tenantId?this._projectPasswordPolicy=t:this._tenantPasswordPolicies[this.tenantId]=t}_getPersistenceType(){return this.assertedPersistence.persistence.type}_getPersistence(){return this.assertedPersistence.persistence}_updateErrorMap(e){this._errorFactory=new c.ErrorFactory('auth','Firebase',e())}onAuthStateChanged(e,t,n){return this.registerStateListener(this.authStateSubscription,e,t,n)}beforeAuthStateChanged(e,t){return this.beforeStateQueue.pushCallback(e,t)}onIdTokenChanged(e,t,n){return this.registerStateListener(this.idTokenSubscription,e,t,n)}authStateReady(){return new Promise((e,t)=>{if(this.currentUser)e();else{const n=this.onAuthStateChanged(()=>{n(),e()},t)}})}async revokeAccessToken(e){if(this.currentUser){const t={providerId:'apple.com',tokenType:"ACCESS_TOKEN",token:e,idToken:await this.currentUser.getIdToken()};null!=this.tenantId&&(t.tenantId=this.tenantId),await ve(this,t)}}toJSON(){return{apiKey:this.config.apiKey,authDomain:this.config.authDomain,appName:this.name,currentUser:this._currentUser?.toJSON()}}async _setRedirectUser(e,t){const n=await this.getOrInitRedirectPersistenceManager(t);return null===e?n.removeCurrentUser():n.setCurrentUser(e)}async getOrInitRedirectPersistenceManager(e){if(!this.redirectPersistenceManager){const t=e&&Pe(e)||this._popupRedirectResolver;R(t,this,"argument-error"),this.redirectPersistenceManager=await Oe.create(this,[Pe(t._redirectPersistence)],"redirectUser"),this.redirectUser=await this.redirectPersistenceManager.getCurrentUser()}return this.redirectPersistenceManager}async _redirectUserForId(e){return this._isInitialized&&await this.queue(async()=>{}),this._currentUser?._redirectEventId===e?this._currentUser:this.redirectUser?._redirectEventId===e?this.redirectUser:null}async _persistUserIfCurrent(e){if(e===this.currentUser)return this.queue(async()=>this.directlySetCurrentUser(e))}_notifyListenersIfCurrent(e){e===this.currentUser&&this.notifyAuthListeners()}_key(){return`${this.config.authDomain}:${this.config.apiKey}:${this.name}`}_startProactiveRefresh(){this.isProactiveRefreshEnabled=!0,this.currentUser&&this._currentUser._startProactiveRefresh()}_stopProactiveRefresh(){this.isProactiveRefreshEnabled=!1,this.currentUser&&this._currentUser._stopProactiveRefresh()}get _currentUser(){return this.currentUser}notifyAuthListeners(){if(!this._isInitialized)return;this.idTokenSubscription.next(this.currentUser);const e=this.currentUser?.uid??null;this.lastNotifiedUid!==e&&(this.lastNotifiedUid=e,this.authStateSubscription.next(this.currentUser))}registerStateListener(e,t,n,r){if(this._deleted)return()=>{};const i='function'==typeof t?t:t.next.bind(t);let s=!1;const o=this._isInitialized?Promise.resolve():this._initializationPromise;if(R(o,this,"internal-error"),o.then(()=>{s||i(this.currentUser)}).catch(e=>{if(!s)if('function'!=typeof t&&t.error)t.error(e);else{if(!n)throw e;n(e)}}),'function'==typeof t){const i=e.addObserver(t,n,r);return()=>{s=!0,i()}}{const n=e.addObserver(t);return()=>{s=!0,n()}}}async directlySetCurrentUser(e){if(this.currentUser&&this.currentUser!==e&&this._currentUser._stopProactiveRefresh(),e&&this.isProactiveRefreshEnabled&&e._startProactiveRefresh(),this.currentUser=e,this.persistenceManager)try{e?await this.persistenceManager.setCurrentUser(e):await this.persistenceManager.removeCurrentUser()}catch(e){const t=A(this,"internal-error",`An internal AuthError has occurred: ${e?.message||String(e)}`);throw t.customData={originalError:e},t}}queue(e){return this.operations=this.operations.then(e,e),this.operations}get assertedPersistence(){return R(this.persistenceManager,this,"internal-error"),this.persistenceManager}_logFramework(e){e&&!this.frameworks.includes(e)&&(this.frameworks.push(e),this.frameworks.sort(),this.clientVersion=qe(this.config.clientPlatform,this._getFrameworks()))}_getFrameworks(){return this.frameworks}async _getAdditionalHeaders(){const e={"X-Client-Version":this.clientVersion};this.app.options.appId&&(e["X-Firebase-gmpid"]=this.app.options.appId);const t=await(this.heartbeatServiceProvider.getImmediate({optional:!0})?.getHeartbeatsHeader());t&&(e["X-Firebase-Client"]=t);const n=await this._getAppCheckToken();return n&&(e["X-Firebase-AppCheck"]=n),e}async _getAppCheckToken(){if((0,a._isFirebaseServerApp)(this.app)&&this.app.settings.appCheckToken)return this.app.settings.appCheckToken;const e=await(this.appCheckServiceProvider.getImmediate({optional:!0})?.getToken());return e?.error&&w(`Error while retrieving App Check token: ${e.error}`),e?.token}}function $e(e){return(0,c.getModularInstance)(e)}class Be{constructor(e){this.auth=e,this.observer=null,this.addObserver=(0,c.createSubscribe)(e=>this.observer=e)}get next(){return R(this.observer,this.auth,"internal-error"),this.observer.next.bind(this.observer)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */let Je={async loadJS(){throw new Error('Unable to load external scripts')},recaptchaV2Script:'',recaptchaEnterpriseScript:'',gapiScript:''};function Ye(e){return Je.loadJS(e)}function Xe(e){return`__${e}${Math.floor(1e6*Math.random())}`}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Qe=1e12;class Ze{constructor(e){this.auth=e,this.counter=Qe,this._widgets=new Map}render(e,t){const n=this.counter;return this._widgets.set(n,new nt(e,this.auth.name,t||{})),this.counter++,n}reset(e){const t=e||Qe;this._widgets.get(t)?.delete(),this._widgets.delete(t)}getResponse(e){const t=e||Qe;return this._widgets.get(t)?.getResponse()||''}async execute(e){const t=e||Qe;return this._widgets.get(t)?.execute(),''}}class et{constructor(){this.enterprise=new tt}ready(e){e()}execute(e,t){return Promise.resolve('token')}render(e,t){return''}}class tt{ready(e){e()}execute(e,t){return Promise.resolve('token')}render(e,t){return''}}class nt{constructor(e,t,n){this.params=n,this.timerId=null,this.deleted=!1,this.responseToken=null,this.clickHandler=()=>{this.execute()};const r='string'==typeof e?document.getElementById(e):e;R(r,"argument-error",{appName:t}),this.container=r,this.isVisible='invisible'!==this.params.size,this.isVisible?this.execute():this.container.addEventListener('click',this.clickHandler)}getResponse(){return this.checkIfDeleted(),this.responseToken}delete(){this.checkIfDeleted(),this.deleted=!0,this.timerId&&(clearTimeout(this.timerId),this.timerId=null),this.container.removeEventListener('click',this.clickHandler)}execute(){this.checkIfDeleted(),this.timerId||(this.timerId=window.setTimeout(()=>{this.responseToken=rt(50);const{callback:e,'expired-callback':t}=this.params;if(e)try{e(this.responseToken)}catch(e){}this.timerId=window.setTimeout(()=>{if(this.timerId=null,this.responseToken=null,t)try{t()}catch(e){}this.isVisible&&this.execute()},6e4)},500))}checkIfDeleted(){if(this.deleted)throw new Error('reCAPTCHA mock was already deleted!')}}function rt(e){const t=[],n='1234567890abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';for(let r=0;r<e;r++)t.push(n.charAt(Math.floor(62*Math.random())));return t.join('')}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const it='NO_RECAPTCHA',st='onFirebaseAuthREInstanceReady';class ot{constructor(e){this.type="recaptcha-enterprise",this.auth=$e(e)}async verify(e="verify",t=!1){async function n(e){if(!t){if(null==e.tenantId&&null!=e._agentRecaptchaConfig)return e._agentRecaptchaConfig.siteKey;if(null!=e.tenantId&&void 0!==e._tenantRecaptchaConfigs[e.tenantId])return e._tenantRecaptchaConfigs[e.tenantId].siteKey}return new Promise(async(t,n)=>{te(e,{clientType:"CLIENT_TYPE_WEB",version:"RECAPTCHA_ENTERPRISE"}).then(r=>{if(void 0!==r.recaptchaKey){const n=new Z(r);return null==e.tenantId?e._agentRecaptchaConfig=n:e._tenantRecaptchaConfigs[e.tenantId]=n,t(n.siteKey)}n(new Error('recaptcha Enterprise site key undefined'))}).catch(e=>{n(e)})})}function r(t,n,r){const i=window.grecaptcha;Q(i)?i.enterprise.ready(()=>{i.enterprise.execute(t,{action:e}).then(e=>{n(e)}).catch(()=>{n(it)})}):r(Error('No reCAPTCHA enterprise script loaded.'))}if(this.auth.settings.appVerificationDisabledForTesting){return(new et).execute('siteKey',{action:'verify'})}return new Promise((e,i)=>{n(this.auth).then(async n=>{if(!t&&Q(window.grecaptcha)&&ot.scriptInjectionDeferred)await ot.scriptInjectionDeferred.promise,r(n,e,i);else{if('undefined'==typeof window)return void i(new Error('RecaptchaVerifier is only supported in browser'));let t=Je.recaptchaEnterpriseScript;0!==t.length&&(t+=n+`&onload=${st}`),ot.scriptInjectionDeferred=new c.Deferred,window[st]=()=>{ot.scriptInjectionDeferred?.resolve()},Ye(t).then(()=>ot.scriptInjectionDeferred?.promise).then(()=>{r(n,e,i)}).catch(e=>{i(e)})}}).catch(e=>{i(e)})})}}async function at(e,t,n,r=!1,i=!1){const s=new ot(e);let o;if(i)o=it;else try{o=await s.verify(n)}catch(e){o=await s.verify(n,!0)}const a={...t};if("mfaSmsEnrollment"===n||"mfaSmsSignIn"===n){if('phoneEnrollmentInfo'in a){const e=a.phoneEnrollmentInfo.phoneNumber,t=a.phoneEnrollmentInfo.recaptchaToken;Object.assign(a,{phoneEnrollmentInfo:{phoneNumber:e,recaptchaToken:t,captchaResponse:o,clientType:"CLIENT_TYPE_WEB",recaptchaVersion:"RECAPTCHA_ENTERPRISE"}})}else if('phoneSignInInfo'in a){const e=a.phoneSignInInfo.recaptchaToken;Object.assign(a,{phoneSignInInfo:{recaptchaToken:e,captchaResponse:o,clientType:"CLIENT_TYPE_WEB",recaptchaVersion:"RECAPTCHA_ENTERPRISE"}})}return a}return r?Object.assign(a,{captchaResp:o}):Object.assign(a,{captchaResponse:o}),Object.assign(a,{clientType:"CLIENT_TYPE_WEB"}),Object.assign(a,{recaptchaVersion:"RECAPTCHA_ENTERPRISE"}),a}async function ct(e,t,n,r,i){if("EMAIL_PASSWORD_PROVIDER"===i){if(e._getRecaptchaConfig()?.isProviderEnabled("EMAIL_PASSWORD_PROVIDER")){const i=await at(e,t,n,"getOobCode"===n);return r(e,i)}return r(e,t).catch(async i=>{if("auth/missing-recaptcha-token"===i.code){console.log(`${n} is protected by reCAPTCHA Enterprise for this project. Automatically triggering the reCAPTCHA flow and restarting the flow.`);const i=await at(e,t,n,"getOobCode"===n);return r(e,i)}return Promise.reject(i)})}if("PHONE_PROVIDER"===i){if(e._getRecaptchaConfig()?.isProviderEnabled("PHONE_PROVIDER")){const i=await at(e,t,n);return r(e,i).catch(async i=>{if("AUDIT"===e._getRecaptchaConfig()?.getProviderEnforcementState("PHONE_PROVIDER")&&("auth/missing-recaptcha-token"===i.code||"auth/invalid-app-credential"===i.code)){console.log(`Failed to verify with reCAPTCHA Enterprise. Automatically triggering the reCAPTCHA v2 flow to complete the ${n} flow.`);const i=await at(e,t,n,!1,!0);return r(e,i)}return Promise.reject(i)})}{const i=await at(e,t,n,!1,!0);return r(e,i)}}return Promise.reject(i+' provider is not supported.')}async function ut(e){const t=$e(e),n=await te(t,{clientType:"CLIENT_TYPE_WEB",version:"RECAPTCHA_ENTERPRISE"}),r=new Z(n);if(null==t.tenantId?t._agentRecaptchaConfig=r:t._tenantRecaptchaConfigs[t.tenantId]=r,r.isAnyProviderEnabled()){new ot(t).verify()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function dt(e,t){const n=(0,a._getProvider)(e,'auth');if(n.isInitialized()){const e=n.getImmediate(),r=n.getOptions();if((0,c.deepEqual)(r,t??{}))return e;b(e,"already-initialized")}return n.initialize({options:t})}function lt(e,t){const n=t?.persistence||[],r=(Array.isArray(n)?n:[n]).map(Pe);t?.errorMap&&e._updateErrorMap(t.errorMap),e._initializeWithPersistence(r,t?.popupRedirectResolver)}function ht(e,t,n){const r=$e(e);R(/^https?:\/\//.test(t),r,"invalid-emulator-scheme");const i=!!n?.disableWarnings,s=pt(t),{host:o,port:a}=ft(t),u=null===a?'':`:${a}`,d={url:`${s}//${o}${u}/`},l=Object.freeze({host:o,port:a,protocol:s.replace(':',''),options:Object.freeze({disableWarnings:i})});if(!r._canInitEmulator)return R(r.config.emulator&&r.emulatorConfig,r,"emulator-config-failed"),void R((0,c.deepEqual)(d,r.config.emulator)&&(0,c.deepEqual)(l,r.emulatorConfig),r,"emulator-config-failed");r.config.emulator=d,r.emulatorConfig=l,r.settings.appVerificationDisabledForTesting=!0,(0,c.isCloudWorkstation)(o)?(0,c.pingServer)(`${s}//${o}${u}`):i||gt()}function pt(e){const t=e.indexOf(':');return t<0?'':e.substr(0,t+1)}function ft(e){const t=pt(e),n=/(\/\/)?([^?#/]+)/.exec(e.substr(t.length));if(!n)return{host:'',port:null};const r=n[2].split('@').pop()||'',i=/^(\[[^\]]+\])(:|$)/.exec(r);if(i){const e=i[1];return{host:e,port:mt(r.substr(e.length+1))}}{const[e,t]=r.split(':');return{host:e,port:mt(t)}}}function mt(e){if(!e)return null;const t=Number(e);return isNaN(t)?null:t}function gt(){function e(){const e=document.createElement('p'),t=e.style;e.innerText='Running in emulator mode. Do not use with production credentials.',t.position='fixed',t.width='100%',t.backgroundColor='#ffffff',t.border='.1em solid #000000',t.color='#b50000',t.bottom='0px',t.left='0px',t.margin='0px',t.zIndex='10000',t.textAlign='center',e.classList.add('firebase-emulator-warning'),document.body.appendChild(e)}'undefined'!=typeof console&&'function'==typeof console.info&&console.info("WARNING: You are using the Auth Emulator, which is intended for local testing only.  Do not use with production credentials."),'undefined'!=typeof window&&'undefined'!=typeof document&&('loading'===document.readyState?window.addEventListener('DOMContentLoaded',e):e())}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */ot.scriptInjectionDeferred=null;class It{constructor(e,t){this.providerId=e,this.signInMethod=t}toJSON(){return N('not implemented')}_getIdTokenResponse(e){return N('not implemented')}_linkToIdToken(e,t){return N('not implemented')}_getReauthenticationResolver(e){return N('not implemented')}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function _t(e,t){return z(e,"POST","/v1/accounts:resetPassword",W(e,t))}async function yt(e,t){return z(e,"POST","/v1/accounts:update",t)}async function vt(e,t){return z(e,"POST","/v1/accounts:signUp",t)}async function Tt(e,t){return z(e,"POST","/v1/accounts:update",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function wt(e,t){return K(e,"POST","/v1/accounts:signInWithPassword",W(e,t))}async function Et(e,t){return z(e,"POST","/v1/accounts:sendOobCode",W(e,t))}async function bt(e,t){return Et(e,t)}async function Pt(e,t){return Et(e,t)}async function At(e,t){return Et(e,t)}async function St(e,t){return Et(e,t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function kt(e,t){return K(e,"POST","/v1/accounts:signInWithEmailLink",W(e,t))}async function Ot(e,t){return K(e,"POST","/v1/accounts:signInWithEmailLink",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Rt extends It{constructor(e,t,n,r=null){super("password",n),this._email=e,this._password=t,this._tenantId=r}static _fromEmailAndPassword(e,t){return new Rt(e,t,"password")}static _fromEmailAndCode(e,t,n=null){return new Rt(e,t,"emailLink",n)}toJSON(){return{email:this._email,password:this._password,signInMethod:this.signInMethod,tenantId:this._tenantId}}static fromJSON(e){const t='string'==typeof e?JSON.parse(e):e;if(t?.email&&t?.password){if("password"===t.signInMethod)return this._fromEmailAndPassword(t.email,t.password);if("emailLink"===t.signInMethod)return this._fromEmailAndCode(t.email,t.password,t.tenantId)}return null}async _getIdTokenResponse(e){switch(this.signInMethod){case"password":return ct(e,{returnSecureToken:!0,email:this._email,password:this._password,clientType:"CLIENT_TYPE_WEB"},"signInWithPassword",wt,"EMAIL_PASSWORD_PROVIDER");case"emailLink":return kt(e,{email:this._email,oobCode:this._password});default:b(e,"internal-error")}}async _linkToIdToken(e,t){switch(this.signInMethod){case"password":return ct(e,{idToken:t,returnSecureToken:!0,email:this._email,password:this._password,clientType:"CLIENT_TYPE_WEB"},"signUpPassword",vt,"EMAIL_PASSWORD_PROVIDER");case"emailLink":return Ot(e,{idToken:t,email:this._email,oobCode:this._password});default:b(e,"internal-error")}}_getReauthenticationResolver(e){return this._getIdTokenResponse(e)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Nt(e,t){return K(e,"POST","/v1/accounts:signInWithIdp",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ct extends It{constructor(){super(...arguments),this.pendingToken=null}static _fromParams(e){const t=new Ct(e.providerId,e.signInMethod);return e.idToken||e.accessToken?(e.idToken&&(t.idToken=e.idToken),e.accessToken&&(t.accessToken=e.accessToken),e.nonce&&!e.pendingToken&&(t.nonce=e.nonce),e.pendingToken&&(t.pendingToken=e.pendingToken)):e.oauthToken&&e.oauthTokenSecret?(t.accessToken=e.oauthToken,t.secret=e.oauthTokenSecret):b("argument-error"),t}toJSON(){return{idToken:this.idToken,accessToken:this.accessToken,secret:this.secret,nonce:this.nonce,pendingToken:this.pendingToken,providerId:this.providerId,signInMethod:this.signInMethod}}static fromJSON(e){const t='string'==typeof e?JSON.parse(e):e,{providerId:n,signInMethod:r,...i}=t;if(!n||!r)return null;const s=new Ct(n,r);return s.idToken=i.idToken||void 0,s.accessToken=i.accessToken||void 0,s.secret=i.secret,s.nonce=i.nonce,s.pendingToken=i.pendingToken||null,s}_getIdTokenResponse(e){return Nt(e,this.buildRequest())}_linkToIdToken(e,t){const n=this.buildRequest();return n.idToken=t,Nt(e,n)}_getReauthenticationResolver(e){const t=this.buildRequest();return t.autoCreate=!1,Nt(e,t)}buildRequest(){const e={requestUri:"http://localhost",returnSecureToken:!0};if(this.pendingToken)e.pendingToken=this.pendingToken;else{const t={};this.idToken&&(t.id_token=this.idToken),this.accessToken&&(t.access_token=this.accessToken),this.secret&&(t.oauth_token_secret=this.secret),t.providerId=this.providerId,this.nonce&&!this.pendingToken&&(t.nonce=this.nonce),e.postBody=(0,c.querystring)(t)}return e}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Dt(e,t){return z(e,"POST","/v1/accounts:sendVerificationCode",W(e,t))}async function Lt(e,t){return K(e,"POST","/v1/accounts:signInWithPhoneNumber",W(e,t))}async function Mt(e,t){const n=await K(e,"POST","/v1/accounts:signInWithPhoneNumber",W(e,t));if(n.temporaryProof)throw Y(e,"account-exists-with-different-credential",n);return n}const Ut={USER_NOT_FOUND:"user-not-found"};async function jt(e,t){return K(e,"POST","/v1/accounts:signInWithPhoneNumber",W(e,{...t,operation:'REAUTH'}),Ut)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ft extends It{constructor(e){super("phone","phone"),this.params=e}static _fromVerification(e,t){return new Ft({verificationId:e,verificationCode:t})}static _fromTokenResponse(e,t){return new Ft({phoneNumber:e,temporaryProof:t})}_getIdTokenResponse(e){return Lt(e,this._makeVerificationRequest())}_linkToIdToken(e,t){return Mt(e,{idToken:t,...this._makeVerificationRequest()})}_getReauthenticationResolver(e){return jt(e,this._makeVerificationRequest())}_makeVerificationRequest(){const{temporaryProof:e,phoneNumber:t,verificationId:n,verificationCode:r}=this.params;return e&&t?{temporaryProof:e,phoneNumber:t}:{sessionInfo:n,code:r}}toJSON(){const e={providerId:this.providerId};return this.params.phoneNumber&&(e.phoneNumber=this.params.phoneNumber),this.params.temporaryProof&&(e.temporaryProof=this.params.temporaryProof),this.params.verificationCode&&(e.verificationCode=this.params.verificationCode),this.params.verificationId&&(e.verificationId=this.params.verificationId),e}static fromJSON(e){'string'==typeof e&&(e=JSON.parse(e));const{verificationId:t,verificationCode:n,phoneNumber:r,temporaryProof:i}=e;return n||t||r||i?new Ft({verificationId:t,verificationCode:n,phoneNumber:r,temporaryProof:i}):null}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Vt(e){switch(e){case'recoverEmail':return"RECOVER_EMAIL";case'resetPassword':return"PASSWORD_RESET";case'signIn':return"EMAIL_SIGNIN";case'verifyEmail':return"VERIFY_EMAIL";case'verifyAndChangeEmail':return"VERIFY_AND_CHANGE_EMAIL";case'revertSecondFactorAddition':return"REVERT_SECOND_FACTOR_ADDITION";default:return null}}function xt(e){const t=(0,c.querystringDecode)((0,c.extractQuerystring)(e)).link,n=t?(0,c.querystringDecode)((0,c.extractQuerystring)(t)).deep_link_id:null,r=(0,c.querystringDecode)((0,c.extractQuerystring)(e)).deep_link_id;return(r?(0,c.querystringDecode)((0,c.extractQuerystring)(r)).link:null)||r||n||t||e}class Ht{constructor(e){const t=(0,c.querystringDecode)((0,c.extractQuerystring)(e)),n=t.apiKey??null,r=t.oobCode??null,i=Vt(t.mode??null);R(n&&r&&i,"argument-error"),this.apiKey=n,this.operation=i,this.code=r,this.continueUrl=t.continueUrl??null,this.languageCode=t.lang??null,this.tenantId=t.tenantId??null}static parseLink(e){const t=xt(e);try{return new Ht(t)}catch{return null}}}function qt(e){return Ht.parseLink(e)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Wt{constructor(){this.providerId=Wt.PROVIDER_ID}static credential(e,t){return Rt._fromEmailAndPassword(e,t)}static credentialWithLink(e,t){const n=Ht.parseLink(t);return R(n,"argument-error"),Rt._fromEmailAndCode(e,n.code,n.tenantId)}}Wt.PROVIDER_ID="password",Wt.EMAIL_PASSWORD_SIGN_IN_METHOD="password",Wt.EMAIL_LINK_SIGN_IN_METHOD="emailLink";
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class zt{constructor(e){this.providerId=e,this.defaultLanguageCode=null,this.customParameters={}}setDefaultLanguage(e){this.defaultLanguageCode=e}setCustomParameters(e){return this.customParameters=e,this}getCustomParameters(){return this.customParameters}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Gt extends zt{constructor(){super(...arguments),this.scopes=[]}addScope(e){return this.scopes.includes(e)||this.scopes.push(e),this}getScopes(){return[...this.scopes]}}class Kt extends Gt{static credentialFromJSON(e){const t='string'==typeof e?JSON.parse(e):e;return R('providerId'in t&&'signInMethod'in t,"argument-error"),Ct._fromParams(t)}credential(e){return this._credential({...e,nonce:e.rawNonce})}_credential(e){return R(e.idToken||e.accessToken,"argument-error"),Ct._fromParams({...e,providerId:this.providerId,signInMethod:this.providerId})}static credentialFromResult(e){return Kt.oauthCredentialFromTaggedObject(e)}static credentialFromError(e){return Kt.oauthCredentialFromTaggedObject(e.customData||{})}static oauthCredentialFromTaggedObject({_tokenResponse:e}){if(!e)return null;const{oauthIdToken:t,oauthAccessToken:n,oauthTokenSecret:r,pendingToken:i,nonce:s,providerId:o}=e;if(!(n||r||t||i))return null;if(!o)return null;try{return new Kt(o)._credential({idToken:t,accessToken:n,nonce:s,pendingToken:i})}catch(e){return null}}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class $t extends Gt{constructor(){super("facebook.com")}static credential(e){return Ct._fromParams({providerId:$t.PROVIDER_ID,signInMethod:$t.FACEBOOK_SIGN_IN_METHOD,accessToken:e})}static credentialFromResult(e){return $t.credentialFromTaggedObject(e)}static credentialFromError(e){return $t.credentialFromTaggedObject(e.customData||{})}static credentialFromTaggedObject({_tokenResponse:e}){if(!e||!('oauthAccessToken'in e))return null;if(!e.oauthAccessToken)return null;try{return $t.credential(e.oauthAccessToken)}catch{return null}}}$t.FACEBOOK_SIGN_IN_METHOD="facebook.com",$t.PROVIDER_ID="facebook.com";
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Bt extends Gt{constructor(){super("google.com"),this.addScope('profile')}static credential(e,t){return Ct._fromParams({providerId:Bt.PROVIDER_ID,signInMethod:Bt.GOOGLE_SIGN_IN_METHOD,idToken:e,accessToken:t})}static credentialFromResult(e){return Bt.credentialFromTaggedObject(e)}static credentialFromError(e){return Bt.credentialFromTaggedObject(e.customData||{})}static credentialFromTaggedObject({_tokenResponse:e}){if(!e)return null;const{oauthIdToken:t,oauthAccessToken:n}=e;if(!t&&!n)return null;try{return Bt.credential(t,n)}catch{return null}}}Bt.GOOGLE_SIGN_IN_METHOD="google.com",Bt.PROVIDER_ID="google.com";
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Jt extends Gt{constructor(){super("github.com")}static credential(e){return Ct._fromParams({providerId:Jt.PROVIDER_ID,signInMethod:Jt.GITHUB_SIGN_IN_METHOD,accessToken:e})}static credentialFromResult(e){return Jt.credentialFromTaggedObject(e)}static credentialFromError(e){return Jt.credentialFromTaggedObject(e.customData||{})}static credentialFromTaggedObject({_tokenResponse:e}){if(!e||!('oauthAccessToken'in e))return null;if(!e.oauthAccessToken)return null;try{return Jt.credential(e.oauthAccessToken)}catch{return null}}}Jt.GITHUB_SIGN_IN_METHOD="github.com",Jt.PROVIDER_ID="github.com";class Yt extends It{constructor(e,t){super(e,e),this.pendingToken=t}_getIdTokenResponse(e){return Nt(e,this.buildRequest())}_linkToIdToken(e,t){const n=this.buildRequest();return n.idToken=t,Nt(e,n)}_getReauthenticationResolver(e){const t=this.buildRequest();return t.autoCreate=!1,Nt(e,t)}toJSON(){return{signInMethod:this.signInMethod,providerId:this.providerId,pendingToken:this.pendingToken}}static fromJSON(e){const t='string'==typeof e?JSON.parse(e):e,{providerId:n,signInMethod:r,pendingToken:i}=t;return n&&r&&i&&n===r?new Yt(n,i):null}static _create(e,t){return new Yt(e,t)}buildRequest(){return{requestUri:"http://localhost",returnSecureToken:!0,pendingToken:this.pendingToken}}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Xt extends zt{constructor(e){R(e.startsWith("saml."),"argument-error"),super(e)}static credentialFromResult(e){return Xt.samlCredentialFromTaggedObject(e)}static credentialFromError(e){return Xt.samlCredentialFromTaggedObject(e.customData||{})}static credentialFromJSON(e){const t=Yt.fromJSON(e);return R(t,"argument-error"),t}static samlCredentialFromTaggedObject({_tokenResponse:e}){if(!e)return null;const{pendingToken:t,providerId:n}=e;if(!t||!n)return null;try{return Yt._create(n,t)}catch(e){return null}}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Qt extends Gt{constructor(){super("twitter.com")}static credential(e,t){return Ct._fromParams({providerId:Qt.PROVIDER_ID,signInMethod:Qt.TWITTER_SIGN_IN_METHOD,oauthToken:e,oauthTokenSecret:t})}static credentialFromResult(e){return Qt.credentialFromTaggedObject(e)}static credentialFromError(e){return Qt.credentialFromTaggedObject(e.customData||{})}static credentialFromTaggedObject({_tokenResponse:e}){if(!e)return null;const{oauthAccessToken:t,oauthTokenSecret:n}=e;if(!t||!n)return null;try{return Qt.credential(t,n)}catch{return null}}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
async function Zt(e,t){return K(e,"POST","/v1/accounts:signUp",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */Qt.TWITTER_SIGN_IN_METHOD="twitter.com",Qt.PROVIDER_ID="twitter.com";class en{constructor(e){this.user=e.user,this.providerId=e.providerId,this._tokenResponse=e._tokenResponse,this.operationType=e.operationType}static async _fromIdTokenResponse(e,t,n,r=!1){const i=await Ee._fromIdTokenResponse(e,n,r),s=tn(n);return new en({user:i,providerId:s,_tokenResponse:n,operationType:t})}static async _forOperation(e,t,n){await e._updateTokensIfNecessary(n,!0);const r=tn(n);return new en({user:e,providerId:r,_tokenResponse:n,operationType:t})}}function tn(e){return e.providerId?e.providerId:'phoneNumber'in e?"phone":null}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function nn(e){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const t=$e(e);if(await t._initializationPromise,t.currentUser?.isAnonymous)return new en({user:t.currentUser,providerId:null,operationType:"signIn"});const n=await Zt(t,{returnSecureToken:!0}),r=await en._fromIdTokenResponse(t,"signIn",n,!0);return await t._updateCurrentUser(r.user),r}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class rn extends c.FirebaseError{constructor(e,t,n,r){super(t.code,t.message),this.operationType=n,this.user=r,Object.setPrototypeOf(this,rn.prototype),this.customData={appName:e.name,tenantId:e.tenantId??void 0,_serverResponse:t.customData._serverResponse,operationType:n}}static _fromErrorAndOperation(e,t,n,r){return new rn(e,t,n,r)}}function sn(e,t,n,r){return("reauthenticate"===t?n._getReauthenticationResolver(e):n._getIdTokenResponse(e)).catch(n=>{if("auth/multi-factor-auth-required"===n.code)throw rn._fromErrorAndOperation(e,n,t,r);throw n})}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function on(e){return new Set(e.map(({providerId:e})=>e).filter(e=>!!e))}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function an(e,t){const n=(0,c.getModularInstance)(e);await un(!0,n,t);const{providerUserInfo:r}=await re(n.auth,{idToken:await n.getIdToken(),deleteProvider:[t]}),i=on(r||[]);return n.providerData=n.providerData.filter(e=>i.has(e.providerId)),i.has("phone")||(n.phoneNumber=null),await n.auth._persistUserIfCurrent(n),n}async function cn(e,t,n=!1){const r=await le(e,t._linkToIdToken(e.auth,await e.getIdToken()),n);return en._forOperation(e,"link",r)}async function un(e,t,n){await me(t);const r=!1===e?"provider-already-linked":"no-such-provider";R(on(t.providerData).has(n)===e,t.auth,r)}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function dn(e,t,n=!1){const{auth:r}=e;if((0,a._isFirebaseServerApp)(r.app))return Promise.reject(S(r));const i="reauthenticate";try{const s=await le(e,sn(r,i,t,e),n);R(s.idToken,r,"internal-error");const o=ue(s.idToken);R(o,r,"internal-error");const{sub:a}=o;return R(e.uid===a,r,"user-mismatch"),en._forOperation(e,i,s)}catch(e){throw"auth/user-not-found"===e?.code&&b(r,"user-mismatch"),e}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function ln(e,t,n=!1){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const r="signIn",i=await sn(e,r,t),s=await en._fromIdTokenResponse(e,r,i);return n||await e._updateCurrentUser(s.user),s}async function hn(e,t){return ln($e(e),t)}async function pn(e,t){const n=(0,c.getModularInstance)(e);return await un(!1,n,t.providerId),cn(n,t)}async function fn(e,t){return dn((0,c.getModularInstance)(e),t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function mn(e,t){return K(e,"POST","/v1/accounts:signInWithCustomToken",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function gn(e,t){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const n=$e(e),r=await mn(n,{token:t,returnSecureToken:!0}),i=await en._fromIdTokenResponse(n,"signIn",r);return await n._updateCurrentUser(i.user),i}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class In{constructor(e,t){this.factorId=e,this.uid=t.mfaEnrollmentId,this.enrollmentTime=new Date(t.enrolledAt).toUTCString(),this.displayName=t.displayName}static _fromServerResponse(e,t){return'phoneInfo'in t?_n._fromServerResponse(e,t):'totpInfo'in t?yn._fromServerResponse(e,t):b(e,"internal-error")}}class _n extends In{constructor(e){super("phone",e),this.phoneNumber=e.phoneInfo}static _fromServerResponse(e,t){return new _n(t)}}class yn extends In{constructor(e){super("totp",e)}static _fromServerResponse(e,t){return new yn(t)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function vn(e,t,n){R(n.url?.length>0,e,"invalid-continue-uri"),R(void 0===n.dynamicLinkDomain||n.dynamicLinkDomain.length>0,e,"invalid-dynamic-link-domain"),R(void 0===n.linkDomain||n.linkDomain.length>0,e,"invalid-hosting-link-domain"),t.continueUrl=n.url,t.dynamicLinkDomain=n.dynamicLinkDomain,t.linkDomain=n.linkDomain,t.canHandleCodeInApp=n.handleCodeInApp,n.iOS&&(R(n.iOS.bundleId.length>0,e,"missing-ios-bundle-id"),t.iOSBundleId=n.iOS.bundleId),n.android&&(R(n.android.packageName.length>0,e,"missing-android-pkg-name"),t.androidInstallApp=n.android.installApp,t.androidMinimumVersionCode=n.android.minimumVersion,t.androidPackageName=n.android.packageName)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Tn(e){const t=$e(e);t._getPasswordPolicyInternal()&&await t._updatePasswordPolicy()}async function wn(e,t,n){const r=$e(e),i={requestType:"PASSWORD_RESET",email:t,clientType:"CLIENT_TYPE_WEB"};n&&vn(r,i,n),await ct(r,i,"getOobCode",Pt,"EMAIL_PASSWORD_PROVIDER")}async function En(e,t,n){await _t((0,c.getModularInstance)(e),{oobCode:t,newPassword:n}).catch(async t=>{throw"auth/password-does-not-meet-requirements"===t.code&&Tn(e),t})}async function bn(e,t){await Tt((0,c.getModularInstance)(e),{oobCode:t})}async function Pn(e,t){const n=(0,c.getModularInstance)(e),r=await _t(n,{oobCode:t}),i=r.requestType;switch(R(i,n,"internal-error"),i){case"EMAIL_SIGNIN":break;case"VERIFY_AND_CHANGE_EMAIL":R(r.newEmail,n,"internal-error");break;case"REVERT_SECOND_FACTOR_ADDITION":R(r.mfaInfo,n,"internal-error");default:R(r.email,n,"internal-error")}let s=null;return r.mfaInfo&&(s=In._fromServerResponse($e(n),r.mfaInfo)),{data:{email:("VERIFY_AND_CHANGE_EMAIL"===r.requestType?r.newEmail:r.email)||null,previousEmail:("VERIFY_AND_CHANGE_EMAIL"===r.requestType?r.email:r.newEmail)||null,multiFactorInfo:s},operation:i}}async function An(e,t){const{data:n}=await Pn((0,c.getModularInstance)(e),t);return n.email}async function Sn(e,t,n){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const r=$e(e),i=ct(r,{returnSecureToken:!0,email:t,password:n,clientType:"CLIENT_TYPE_WEB"},"signUpPassword",Zt,"EMAIL_PASSWORD_PROVIDER"),s=await i.catch(t=>{throw"auth/password-does-not-meet-requirements"===t.code&&Tn(e),t}),o=await en._fromIdTokenResponse(r,"signIn",s);return await r._updateCurrentUser(o.user),o}function kn(e,t,n){return(0,a._isFirebaseServerApp)(e.app)?Promise.reject(S(e)):hn((0,c.getModularInstance)(e),Wt.credential(t,n)).catch(async t=>{throw"auth/password-does-not-meet-requirements"===t.code&&Tn(e),t})}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function On(e,t,n){const r=$e(e),i={requestType:"EMAIL_SIGNIN",email:t,clientType:"CLIENT_TYPE_WEB"};!(function(e,t){R(t.handleCodeInApp,r,"argument-error"),t&&vn(r,e,t)})(i,n),await ct(r,i,"getOobCode",At,"EMAIL_PASSWORD_PROVIDER")}function Rn(e,t){const n=Ht.parseLink(t);return"EMAIL_SIGNIN"===n?.operation}async function Nn(e,t,n){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const r=(0,c.getModularInstance)(e),i=Wt.credentialWithLink(t,n||D());return R(i._tenantId===(r.tenantId||null),r,"tenant-id-mismatch"),hn(r,i)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Cn(e,t){return z(e,"POST","/v1/accounts:createAuthUri",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Dn(e,t){const n={identifier:t,continueUri:L()?D():'http://localhost'},{signinMethods:r}=await Cn((0,c.getModularInstance)(e),n);return r||[]}async function Ln(e,t){const n=(0,c.getModularInstance)(e),r={requestType:"VERIFY_EMAIL",idToken:await e.getIdToken()};t&&vn(n.auth,r,t);const{email:i}=await bt(n.auth,r);i!==e.email&&await e.reload()}async function Mn(e,t,n){const r=(0,c.getModularInstance)(e),i={requestType:"VERIFY_AND_CHANGE_EMAIL",idToken:await e.getIdToken(),newEmail:t};n&&vn(r.auth,i,n);const{email:s}=await St(r.auth,i);s!==e.email&&await e.reload()}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Un(e,t){return z(e,"POST","/v1/accounts:update",t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function jn(e,t){const{displayName:n,photoURL:r}=t;if(void 0===n&&void 0===r)return;const i=(0,c.getModularInstance)(e),s={idToken:await i.getIdToken(),displayName:n,photoUrl:r,returnSecureToken:!0},o=await le(i,Un(i.auth,s));i.displayName=o.displayName||null,i.photoURL=o.photoUrl||null;const a=i.providerData.find(({providerId:e})=>"password"===e);a&&(a.displayName=i.displayName,a.photoURL=i.photoURL),await i._updateTokensIfNecessary(o)}function Fn(e,t){const n=(0,c.getModularInstance)(e);return(0,a._isFirebaseServerApp)(n.auth.app)?Promise.reject(S(n.auth)):xn(n,t,null)}function Vn(e,t){return xn((0,c.getModularInstance)(e),null,t)}async function xn(e,t,n){const{auth:r}=e,i={idToken:await e.getIdToken(),returnSecureToken:!0};t&&(i.email=t),n&&(i.password=n);const s=await le(e,yt(r,i));await e._updateTokensIfNecessary(s,!0)}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Hn(e){if(!e)return null;const{providerId:t}=e,n=e.rawUserInfo?JSON.parse(e.rawUserInfo):{},r=e.isNewUser||"identitytoolkit#SignupNewUserResponse"===e.kind;if(!t&&e?.idToken){const t=ue(e.idToken)?.firebase?.sign_in_provider;if(t){return new qn(r,"anonymous"!==t&&"custom"!==t?t:null)}}if(!t)return null;switch(t){case"facebook.com":return new zn(r,n);case"github.com":return new Gn(r,n);case"google.com":return new Kn(r,n);case"twitter.com":return new $n(r,n,e.screenName||null);case"custom":case"anonymous":return new qn(r,null);default:return new qn(r,t,n)}}class qn{constructor(e,t,n={}){this.isNewUser=e,this.providerId=t,this.profile=n}}class Wn extends qn{constructor(e,t,n,r){super(e,t,n),this.username=r}}class zn extends qn{constructor(e,t){super(e,"facebook.com",t)}}class Gn extends Wn{constructor(e,t){super(e,"github.com",t,'string'==typeof t?.login?t?.login:null)}}class Kn extends qn{constructor(e,t){super(e,"google.com",t)}}class $n extends Wn{constructor(e,t,n){super(e,"twitter.com",t,n)}}function Bn(e){const{user:t,_tokenResponse:n}=e;return t.isAnonymous&&!n?{providerId:null,isNewUser:!1,profile:null}:Hn(n)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Jn(e,t){return(0,c.getModularInstance)(e).setPersistence(t)}function Yn(e){return ut(e)}async function Xn(e,t){return $e(e).validatePassword(t)}function Qn(e,t,n,r){return(0,c.getModularInstance)(e).onIdTokenChanged(t,n,r)}function Zn(e,t,n){return(0,c.getModularInstance)(e).beforeAuthStateChanged(t,n)}function er(e,t,n,r){return(0,c.getModularInstance)(e).onAuthStateChanged(t,n,r)}function tr(e){(0,c.getModularInstance)(e).useDeviceLanguage()}function nr(e,t){return(0,c.getModularInstance)(e).updateCurrentUser(t)}function rr(e){return(0,c.getModularInstance)(e).signOut()}function ir(e,t){return $e(e).revokeAccessToken(t)}async function sr(e){return(0,c.getModularInstance)(e).delete()}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class or{constructor(e,t,n){this.type=e,this.credential=t,this.user=n}static _fromIdtoken(e,t){return new or("enroll",e,t)}static _fromMfaPendingCredential(e){return new or("signin",e)}toJSON(){const e="enroll"===this.type?'idToken':'pendingCredential';return{multiFactorSession:{[e]:this.credential}}}static fromJSON(e){if(e?.multiFactorSession){if(e.multiFactorSession?.pendingCredential)return or._fromMfaPendingCredential(e.multiFactorSession.pendingCredential);if(e.multiFactorSession?.idToken)return or._fromIdtoken(e.multiFactorSession.idToken)}return null}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ar{constructor(e,t,n){this.session=e,this.hints=t,this.signInResolver=n}static _fromError(e,t){const n=$e(e),r=t.customData._serverResponse,i=(r.mfaInfo||[]).map(e=>In._fromServerResponse(n,e));R(r.mfaPendingCredential,n,"internal-error");const s=or._fromMfaPendingCredential(r.mfaPendingCredential);return new ar(s,i,async e=>{const i=await e._process(n,s);delete r.mfaInfo,delete r.mfaPendingCredential;const o={...r,idToken:i.idToken,refreshToken:i.refreshToken};switch(t.operationType){case"signIn":const e=await en._fromIdTokenResponse(n,t.operationType,o);return await n._updateCurrentUser(e.user),e;case"reauthenticate":return R(t.user,n,"internal-error"),en._forOperation(t.user,t.operationType,o);default:b(n,"internal-error")}})}async resolveSignIn(e){const t=e;return this.signInResolver(t)}}function cr(e,t){const n=(0,c.getModularInstance)(e),r=t;return R(t.customData.operationType,n,"argument-error"),R(r.customData._serverResponse?.mfaPendingCredential,n,"argument-error"),ar._fromError(n,r)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ur(e,t){return z(e,"POST","/v2/accounts/mfaEnrollment:start",W(e,t))}function dr(e,t){return z(e,"POST","/v2/accounts/mfaEnrollment:finalize",W(e,t))}function lr(e,t){return z(e,"POST","/v2/accounts/mfaEnrollment:finalize",W(e,t))}class hr{constructor(e){this.user=e,this.enrolledFactors=[],e._onReload(t=>{t.mfaInfo&&(this.enrolledFactors=t.mfaInfo.map(t=>In._fromServerResponse(e.auth,t)))})}static _fromUser(e){return new hr(e)}async getSession(){return or._fromIdtoken(await this.user.getIdToken(),this.user)}async enroll(e,t){const n=e,r=await this.getSession(),i=await le(this.user,n._process(this.user.auth,r,t));return await this.user._updateTokensIfNecessary(i),this.user.reload()}async unenroll(e){const t='string'==typeof e?e:e.uid,n=await this.user.getIdToken();try{const e=await le(this.user,(r=this.user.auth,i={idToken:n,mfaEnrollmentId:t},z(r,"POST","/v2/accounts/mfaEnrollment:withdraw",W(r,i))));this.enrolledFactors=this.enrolledFactors.filter(({uid:e})=>e!==t),await this.user._updateTokensIfNecessary(e),await this.user.reload()}catch(e){throw e}var r,i}}const pr=new WeakMap;function fr(e){const t=(0,c.getModularInstance)(e);return pr.has(t)||pr.set(t,hr._fromUser(t)),pr.get(t)}const mr='__sak';
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class gr{constructor(e,t){this.storageRetriever=e,this.type=t}_isAvailable(){try{return this.storage?(this.storage.setItem(mr,'1'),this.storage.removeItem(mr),Promise.resolve(!0)):Promise.resolve(!1)}catch{return Promise.resolve(!1)}}_set(e,t){return this.storage.setItem(e,JSON.stringify(t)),Promise.resolve()}_get(e){const t=this.storage.getItem(e);return Promise.resolve(t?JSON.parse(t):null)}_remove(e){return this.storage.removeItem(e),Promise.resolve()}get storage(){return this.storageRetriever()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ir extends gr{constructor(){super(()=>window.localStorage,"LOCAL"),this.boundEventHandler=(e,t)=>this.onStorageEvent(e,t),this.listeners={},this.localCache={},this.pollTimer=null,this.fallbackToPolling=He(),this._shouldAllowMigration=!0}forAllChangedKeys(e){for(const t of Object.keys(this.listeners)){const n=this.storage.getItem(t),r=this.localCache[t];n!==r&&e(t,r,n)}}onStorageEvent(e,t=!1){if(!e.key)return void this.forAllChangedKeys((e,t,n)=>{this.notifyListeners(e,n)});const n=e.key;t?this.detachListener():this.stopPolling();const r=()=>{const e=this.storage.getItem(n);(t||this.localCache[n]!==e)&&this.notifyListeners(n,e)},i=this.storage.getItem(n);(0,c.isIE)()&&10===document.documentMode&&i!==e.newValue&&e.newValue!==e.oldValue?setTimeout(r,10):r()}notifyListeners(e,t){this.localCache[e]=t;const n=this.listeners[e];if(n)for(const e of Array.from(n))e(t?JSON.parse(t):t)}startPolling(){this.stopPolling(),this.pollTimer=setInterval(()=>{this.forAllChangedKeys((e,t,n)=>{this.onStorageEvent(new StorageEvent('storage',{key:e,oldValue:t,newValue:n}),!0)})},1e3)}stopPolling(){this.pollTimer&&(clearInterval(this.pollTimer),this.pollTimer=null)}attachListener(){window.addEventListener('storage',this.boundEventHandler)}detachListener(){window.removeEventListener('storage',this.boundEventHandler)}_addListener(e,t){0===Object.keys(this.listeners).length&&(this.fallbackToPolling?this.startPolling():this.attachListener()),this.listeners[e]||(this.listeners[e]=new Set,this.localCache[e]=this.storage.getItem(e)),this.listeners[e].add(t)}_removeListener(e,t){this.listeners[e]&&(this.listeners[e].delete(t),0===this.listeners[e].size&&delete this.listeners[e]),0===Object.keys(this.listeners).length&&(this.detachListener(),this.stopPolling())}async _set(e,t){await super._set(e,t),this.localCache[e]=JSON.stringify(t)}async _get(e){const t=await super._get(e);return this.localCache[e]=JSON.stringify(t),t}async _remove(e){await super._remove(e),delete this.localCache[e]}}Ir.type='LOCAL';const _r=Ir;
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function yr(e){const t=e.replace(/[\\^$.*+?()[\]{}|]/g,'\\$&'),n=RegExp(`${t}=([^;]+)`);return document.cookie.match(n)?.[1]??null}function vr(e){return`${'http:'===window.location.protocol?'__dev_':'__HOST-'}FIREBASE_${e.split(':')[3]}`}class Tr{constructor(){this.type="COOKIE",this.listenerUnsubscribes=new Map}_getFinalTarget(e){if(void 0===typeof window)return e;const t=new URL(`${window.location.origin}/__cookies__`);return t.searchParams.set('finalTarget',e),t}async _isAvailable(){return!('boolean'==typeof isSecureContext&&!isSecureContext)&&('undefined'!=typeof navigator&&'undefined'!=typeof document&&(navigator.cookieEnabled??!0))}async _set(e,t){}async _get(e){if(!this._isAvailable())return null;const t=vr(e);if(window.cookieStore){const e=await window.cookieStore.get(t);return e?.value}return yr(t)}async _remove(e){if(!this._isAvailable())return;if(!await this._get(e))return;const t=vr(e);document.cookie=`${t}=;Max-Age=34560000;Partitioned;Secure;SameSite=Strict;Path=/;Priority=High`,await fetch("/__cookies__",{method:'DELETE'}).catch(()=>{})}_addListener(e,t){if(!this._isAvailable())return;const n=vr(e);if(window.cookieStore){const e=e=>{const r=e.changed.find(e=>e.name===n);r&&t(r.value);e.deleted.find(e=>e.name===n)&&t(null)},r=()=>window.cookieStore.removeEventListener('change',e);return this.listenerUnsubscribes.set(t,r),window.cookieStore.addEventListener('change',e)}let r=yr(n);const i=setInterval(()=>{const e=yr(n);e!==r&&(t(e),r=e)},1e3);this.listenerUnsubscribes.set(t,()=>clearInterval(i))}_removeListener(e,t){const n=this.listenerUnsubscribes.get(t);n&&(n(),this.listenerUnsubscribes.delete(t))}}Tr.type='COOKIE';const wr=Tr;
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Er extends gr{constructor(){super(()=>window.sessionStorage,"SESSION")}_addListener(e,t){}_removeListener(e,t){}}Er.type='SESSION';const br=Er;
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Pr(e){return Promise.all(e.map(async e=>{try{return{fulfilled:!0,value:await e}}catch(e){return{fulfilled:!1,reason:e}}}))}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ar{constructor(e){this.eventTarget=e,this.handlersMap={},this.boundEventHandler=this.handleEvent.bind(this)}static _getInstance(e){const t=this.receivers.find(t=>t.isListeningto(e));if(t)return t;const n=new Ar(e);return this.receivers.push(n),n}isListeningto(e){return this.eventTarget===e}async handleEvent(e){const t=e,{eventId:n,eventType:r,data:i}=t.data,s=this.handlersMap[r];if(!s?.size)return;t.ports[0].postMessage({status:"ack",eventId:n,eventType:r});const o=Array.from(s).map(async e=>e(t.origin,i)),a=await Pr(o);t.ports[0].postMessage({status:"done",eventId:n,eventType:r,response:a})}_subscribe(e,t){0===Object.keys(this.handlersMap).length&&this.eventTarget.addEventListener('message',this.boundEventHandler),this.handlersMap[e]||(this.handlersMap[e]=new Set),this.handlersMap[e].add(t)}_unsubscribe(e,t){this.handlersMap[e]&&t&&this.handlersMap[e].delete(t),t&&0!==this.handlersMap[e].size||delete this.handlersMap[e],0===Object.keys(this.handlersMap).length&&this.eventTarget.removeEventListener('message',this.boundEventHandler)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
function Sr(e="",t=10){let n='';for(let e=0;e<t;e++)n+=Math.floor(10*Math.random());return e+n}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */Ar.receivers=[];class kr{constructor(e){this.target=e,this.handlers=new Set}removeMessageHandler(e){e.messageChannel&&(e.messageChannel.port1.removeEventListener('message',e.onMessage),e.messageChannel.port1.close()),this.handlers.delete(e)}async _send(e,t,n=50){const r='undefined'!=typeof MessageChannel?new MessageChannel:null;if(!r)throw new Error("connection_unavailable");let i,s;return new Promise((o,a)=>{const c=Sr('',20);r.port1.start();const u=setTimeout(()=>{a(new Error("unsupported_event"))},n);s={messageChannel:r,onMessage(e){const t=e;if(t.data.eventId===c)switch(t.data.status){case"ack":clearTimeout(u),i=setTimeout(()=>{a(new Error("timeout"))},3e3);break;case"done":clearTimeout(i),o(t.data.response);break;default:clearTimeout(u),clearTimeout(i),a(new Error("invalid_response"))}}},this.handlers.add(s),r.port1.addEventListener('message',s.onMessage),this.target.postMessage({eventType:e,eventId:c,data:t},[r.port2])}).finally(()=>{s&&this.removeMessageHandler(s)})}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Or(){return window}function Rr(e){Or().location.href=e}
/**
   * @license
   * Copyright 2020 Google LLC.
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Nr(){return void 0!==Or().WorkerGlobalScope&&'function'==typeof Or().importScripts}async function Cr(){if(!navigator?.serviceWorker)return null;try{return(await navigator.serviceWorker.ready).active}catch{return null}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const Dr='firebaseLocalStorageDb',Lr='firebaseLocalStorage',Mr='fbase_key';class Ur{constructor(e){this.request=e}toPromise(){return new Promise((e,t)=>{this.request.addEventListener('success',()=>{e(this.request.result)}),this.request.addEventListener('error',()=>{t(this.request.error)})})}}function jr(e,t){return e.transaction([Lr],t?'readwrite':'readonly').objectStore(Lr)}function Fr(){const e=indexedDB.deleteDatabase(Dr);return new Ur(e).toPromise()}function Vr(){const e=indexedDB.open(Dr,1);return new Promise((t,n)=>{e.addEventListener('error',()=>{n(e.error)}),e.addEventListener('upgradeneeded',()=>{const t=e.result;try{t.createObjectStore(Lr,{keyPath:Mr})}catch(e){n(e)}}),e.addEventListener('success',async()=>{const n=e.result;n.objectStoreNames.contains(Lr)?t(n):(n.close(),await Fr(),t(await Vr()))})})}async function xr(e,t,n){const r=jr(e,!0).put({[Mr]:t,value:n});return new Ur(r).toPromise()}async function Hr(e,t){const n=jr(e,!1).get(t),r=await new Ur(n).toPromise();return void 0===r?null:r.value}function qr(e,t){const n=jr(e,!0).delete(t);return new Ur(n).toPromise()}class Wr{registerLifecycleListeners(){'undefined'!=typeof window&&'function'==typeof window.addEventListener&&(window.addEventListener('pagehide',this.onPageHide),window.addEventListener('pageshow',this.onPageShow))}unregisterLifecycleListeners(){'undefined'!=typeof window&&'function'==typeof window.removeEventListener&&(window.removeEventListener('pagehide',this.onPageHide),window.removeEventListener('pageshow',this.onPageShow))}constructor(){this.type="LOCAL",this.dbPromise=null,this._shouldAllowMigration=!0,this.listeners={},this.localCache={},this.pollTimer=null,this.isClosing=!1,this.pendingWrites=0,this.receiver=null,this.sender=null,this.serviceWorkerReceiverAvailable=!1,this.activeServiceWorker=null,this.onPageHide=()=>{this.isClosing=!0,this.stopPolling(),this.dbPromise&&(this.dbPromise.then(e=>e.close()).catch(()=>{}),this.dbPromise=null)},this.onPageShow=()=>{this.isClosing&&(this.isClosing=!1,Object.keys(this.listeners).length>0&&this.startPolling())},this._workerInitializationPromise=this.initializeServiceWorkerMessaging().then(()=>{},()=>{})}async _openDb(){return this.dbPromise||(this.dbPromise=Vr(),this.dbPromise.catch(()=>{this.dbPromise=null})),this.dbPromise}async _withRetries(e){let t=0;for(;;)try{const t=await this._openDb();return await e(t)}catch(e){if(t++>3)throw e;if(this.dbPromise){const e=this.dbPromise;this.dbPromise=null;try{(await e).close()}catch{}}}}async initializeServiceWorkerMessaging(){return Nr()?this.initializeReceiver():this.initializeSender()}async initializeReceiver(){this.receiver=Ar._getInstance(Nr()?self:null),this.receiver._subscribe("keyChanged",async(e,t)=>({keyProcessed:(await this._poll()).includes(t.key)})),this.receiver._subscribe("ping",async(e,t)=>["keyChanged"])}async initializeSender(){if(this.activeServiceWorker=await Cr(),!this.activeServiceWorker)return;this.sender=new kr(this.activeServiceWorker);const e=await this.sender._send("ping",{},800);e&&e[0]?.fulfilled&&e[0]?.value.includes("keyChanged")&&(this.serviceWorkerReceiverAvailable=!0)}async notifyServiceWorker(e){if(this.sender&&this.activeServiceWorker&&(navigator?.serviceWorker?.controller||null)===this.activeServiceWorker)try{await this.sender._send("keyChanged",{key:e},this.serviceWorkerReceiverAvailable?800:50)}catch{}}async _isAvailable(){try{return!!indexedDB&&(await this._withRetries(async e=>{await xr(e,mr,'1'),await qr(e,mr)}),!0)}catch{}return!1}async _withPendingWrite(e){this.pendingWrites++;try{await e()}finally{this.pendingWrites--}}async _set(e,t){return this._withPendingWrite(async()=>(await this._withRetries(n=>xr(n,e,t)),this.localCache[e]=t,this.notifyServiceWorker(e)))}async _get(e){const t=await this._withRetries(t=>Hr(t,e));return this.localCache[e]=t,t}async _remove(e){return this._withPendingWrite(async()=>(await this._withRetries(t=>qr(t,e)),delete this.localCache[e],this.notifyServiceWorker(e)))}async _poll(){if(this.isClosing)return[];try{const e=await this._withRetries(e=>{const t=jr(e,!1).getAll();return new Ur(t).toPromise()});if(this.isClosing)return[];if(!e)return[];if(0!==this.pendingWrites)return[];const t=[],n=new Set;if(0!==e.length)for(const{fbase_key:r,value:i}of e)n.add(r),JSON.stringify(this.localCache[r])!==JSON.stringify(i)&&(this.notifyListeners(r,i),t.push(r));for(const e of Object.keys(this.localCache))this.localCache[e]&&!n.has(e)&&(this.notifyListeners(e,null),t.push(e));return t}catch(e){return this.isClosing||w(`Firebase Auth cross-tab polling failed with error: ${e}`),[]}}notifyListeners(e,t){this.localCache[e]=t;const n=this.listeners[e];if(n)for(const e of Array.from(n))e(t)}startPolling(){this.stopPolling(),this.pollTimer=setInterval(async()=>this._poll(),800)}stopPolling(){this.pollTimer&&(clearInterval(this.pollTimer),this.pollTimer=null)}_addListener(e,t){0===Object.keys(this.listeners).length&&(this.startPolling(),this.registerLifecycleListeners()),this.listeners[e]||(this.listeners[e]=new Set,this._get(e)),this.listeners[e].add(t)}_removeListener(e,t){this.listeners[e]&&(this.listeners[e].delete(t),0===this.listeners[e].size&&delete this.listeners[e]),0===Object.keys(this.listeners).length&&(this.stopPolling(),this.unregisterLifecycleListeners())}}Wr.type='LOCAL';const zr=Wr;
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Gr(e,t){return z(e,"POST","/v2/accounts/mfaSignIn:start",W(e,t))}function Kr(e,t){return z(e,"POST","/v2/accounts/mfaSignIn:finalize",W(e,t))}function $r(e,t){return z(e,"POST","/v2/accounts/mfaSignIn:finalize",W(e,t))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Br=Xe('rcb'),Jr=new j(3e4,6e4);class Yr{constructor(){this.hostLanguage='',this.counter=0,this.librarySeparatelyLoaded=!!Or().grecaptcha?.render}load(e,t=""){return R(Xr(t),e,"argument-error"),this.shouldResolveImmediately(t)&&X(Or().grecaptcha)?Promise.resolve(Or().grecaptcha):new Promise((n,r)=>{const i=Or().setTimeout(()=>{r(P(e,"network-request-failed"))},Jr.get());Or()[Br]=()=>{Or().clearTimeout(i),delete Or()[Br];const s=Or().grecaptcha;if(!s||!X(s))return void r(P(e,"internal-error"));const o=s.render;s.render=(e,t)=>{const n=o(e,t);return this.counter++,n},this.hostLanguage=t,n(s)};Ye(`${Je.recaptchaV2Script}?${(0,c.querystring)({onload:Br,render:'explicit',hl:t})}`).catch(()=>{clearTimeout(i),r(P(e,"internal-error"))})})}clearedOneInstance(){this.counter--}shouldResolveImmediately(e){return!!Or().grecaptcha?.render&&(e===this.hostLanguage||this.counter>0||this.librarySeparatelyLoaded)}}function Xr(e){return e.length<=6&&/^\s*[a-zA-Z0-9\-]*\s*$/.test(e)}class Qr{async load(e){return new Ze(e)}clearedOneInstance(){}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Zr='recaptcha',ei={theme:'light',type:'image'};class ti{constructor(e,t,n={...ei}){this.parameters=n,this.type=Zr,this.destroyed=!1,this.widgetId=null,this.tokenChangeListeners=new Set,this.renderPromise=null,this.recaptcha=null,this.auth=$e(e),this.isInvisible='invisible'===this.parameters.size,R('undefined'!=typeof document,this.auth,"operation-not-supported-in-this-environment");const r='string'==typeof t?document.getElementById(t):t;R(r,this.auth,"argument-error"),this.container=r,this.parameters.callback=this.makeTokenCallback(this.parameters.callback),this._recaptchaLoader=this.auth.settings.appVerificationDisabledForTesting?new Qr:new Yr,this.validateStartingState()}async verify(){this.assertNotDestroyed();const e=await this.render(),t=this.getAssertedRecaptcha(),n=t.getResponse(e);return n||new Promise(n=>{const r=e=>{e&&(this.tokenChangeListeners.delete(r),n(e))};this.tokenChangeListeners.add(r),this.isInvisible&&t.execute(e)})}render(){try{this.assertNotDestroyed()}catch(e){return Promise.reject(e)}return this.renderPromise||(this.renderPromise=this.makeRenderPromise().catch(e=>{throw this.renderPromise=null,e})),this.renderPromise}_reset(){this.assertNotDestroyed(),null!==this.widgetId&&this.getAssertedRecaptcha().reset(this.widgetId)}clear(){this.assertNotDestroyed(),this.destroyed=!0,this._recaptchaLoader.clearedOneInstance(),this.isInvisible||this.container.childNodes.forEach(e=>{this.container.removeChild(e)})}validateStartingState(){R(!this.parameters.sitekey,this.auth,"argument-error"),R(this.isInvisible||!this.container.hasChildNodes(),this.auth,"argument-error"),R('undefined'!=typeof document,this.auth,"operation-not-supported-in-this-environment")}makeTokenCallback(e){return t=>{if(this.tokenChangeListeners.forEach(e=>e(t)),'function'==typeof e)e(t);else if('string'==typeof e){const n=Or()[e];'function'==typeof n&&n(t)}}}assertNotDestroyed(){R(!this.destroyed,this.auth,"internal-error")}async makeRenderPromise(){if(await this.init(),!this.widgetId){let e=this.container;if(!this.isInvisible){const t=document.createElement('div');e.appendChild(t),e=t}this.widgetId=this.getAssertedRecaptcha().render(e,this.parameters)}return this.widgetId}async init(){R(L()&&!Nr(),this.auth,"internal-error"),await ni(),this.recaptcha=await this._recaptchaLoader.load(this.auth,this.auth.languageCode||void 0);const e=await ee(this.auth);R(e,this.auth,"internal-error"),this.parameters.sitekey=e}getAssertedRecaptcha(){return R(this.recaptcha,this.auth,"internal-error"),this.recaptcha}}function ni(){let e=null;return new Promise(t=>{'complete'!==document.readyState?(e=()=>t(),window.addEventListener('load',e)):t()}).catch(t=>{throw e&&window.removeEventListener('load',e),t})}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ri{constructor(e,t){this.verificationId=e,this.onConfirmation=t}confirm(e){const t=Ft._fromVerification(this.verificationId,e);return this.onConfirmation(t)}}async function ii(e,t,n){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const r=$e(e),i=await ai(r,t,(0,c.getModularInstance)(n));return new ri(i,e=>hn(r,e))}async function si(e,t,n){const r=(0,c.getModularInstance)(e);await un(!1,r,"phone");const i=await ai(r.auth,t,(0,c.getModularInstance)(n));return new ri(i,e=>pn(r,e))}async function oi(e,t,n){const r=(0,c.getModularInstance)(e);if((0,a._isFirebaseServerApp)(r.auth.app))return Promise.reject(S(r.auth));const i=await ai(r.auth,t,(0,c.getModularInstance)(n));return new ri(i,e=>fn(r,e))}async function ai(e,t,n){if(!e._getRecaptchaConfig())try{await ut(e)}catch(e){console.log('Failed to initialize reCAPTCHA Enterprise config. Triggering the reCAPTCHA v2 verification.')}try{let r;if(r='string'==typeof t?{phoneNumber:t}:t,'session'in r){const t=r.session;if('phoneNumber'in r){R("enroll"===t.type,e,"internal-error");const i={idToken:t.credential,phoneEnrollmentInfo:{phoneNumber:r.phoneNumber,clientType:"CLIENT_TYPE_WEB"}},s=ct(e,i,"mfaSmsEnrollment",async(e,t)=>{if(t.phoneEnrollmentInfo.captchaResponse===it){R(n?.type===Zr,e,"argument-error");return ur(e,await ui(e,t,n))}return ur(e,t)},"PHONE_PROVIDER");return(await s.catch(e=>Promise.reject(e))).phoneSessionInfo.sessionInfo}{R("signin"===t.type,e,"internal-error");const i=r.multiFactorHint?.uid||r.multiFactorUid;R(i,e,"missing-multi-factor-info");const s={mfaPendingCredential:t.credential,mfaEnrollmentId:i,phoneSignInInfo:{clientType:"CLIENT_TYPE_WEB"}},o=ct(e,s,"mfaSmsSignIn",async(e,t)=>{if(t.phoneSignInInfo.captchaResponse===it){R(n?.type===Zr,e,"argument-error");return Gr(e,await ui(e,t,n))}return Gr(e,t)},"PHONE_PROVIDER");return(await o.catch(e=>Promise.reject(e))).phoneResponseInfo.sessionInfo}}{const t={phoneNumber:r.phoneNumber,clientType:"CLIENT_TYPE_WEB"},i=ct(e,t,"sendVerificationCode",async(e,t)=>{if(t.captchaResponse===it){R(n?.type===Zr,e,"argument-error");return Dt(e,await ui(e,t,n))}return Dt(e,t)},"PHONE_PROVIDER");return(await i.catch(e=>Promise.reject(e))).sessionInfo}}finally{n?._reset()}}async function ci(e,t){const n=(0,c.getModularInstance)(e);if((0,a._isFirebaseServerApp)(n.auth.app))return Promise.reject(S(n.auth));await cn(n,t)}async function ui(e,t,n){R(n.type===Zr,e,"argument-error");const r=await n.verify();R('string'==typeof r,e,"argument-error");const i={...t};if('phoneEnrollmentInfo'in i){const e=i.phoneEnrollmentInfo.phoneNumber,t=i.phoneEnrollmentInfo.captchaResponse,n=i.phoneEnrollmentInfo.clientType,s=i.phoneEnrollmentInfo.recaptchaVersion;return Object.assign(i,{phoneEnrollmentInfo:{phoneNumber:e,recaptchaToken:r,captchaResponse:t,clientType:n,recaptchaVersion:s}}),i}if('phoneSignInInfo'in i){const e=i.phoneSignInInfo.captchaResponse,t=i.phoneSignInInfo.clientType,n=i.phoneSignInInfo.recaptchaVersion;return Object.assign(i,{phoneSignInInfo:{recaptchaToken:r,captchaResponse:e,clientType:t,recaptchaVersion:n}}),i}return Object.assign(i,{recaptchaToken:r}),i}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class di{constructor(e){this.providerId=di.PROVIDER_ID,this.auth=$e(e)}verifyPhoneNumber(e,t){return ai(this.auth,e,(0,c.getModularInstance)(t))}static credential(e,t){return Ft._fromVerification(e,t)}static credentialFromResult(e){const t=e;return di.credentialFromTaggedObject(t)}static credentialFromError(e){return di.credentialFromTaggedObject(e.customData||{})}static credentialFromTaggedObject({_tokenResponse:e}){if(!e)return null;const{phoneNumber:t,temporaryProof:n}=e;return t&&n?Ft._fromTokenResponse(t,n):null}}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
function li(e,t){return t?Pe(t):(R(e._popupRedirectResolver,e,"argument-error"),e._popupRedirectResolver)}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */di.PROVIDER_ID="phone",di.PHONE_SIGN_IN_METHOD="phone";class hi extends It{constructor(e){super("custom","custom"),this.params=e}_getIdTokenResponse(e){return Nt(e,this._buildIdpRequest())}_linkToIdToken(e,t){return Nt(e,this._buildIdpRequest(t))}_getReauthenticationResolver(e){return Nt(e,this._buildIdpRequest())}_buildIdpRequest(e){const t={requestUri:this.params.requestUri,sessionId:this.params.sessionId,postBody:this.params.postBody,tenantId:this.params.tenantId,pendingToken:this.params.pendingToken,returnSecureToken:!0,returnIdpCredential:!0};return e&&(t.idToken=e),t}}function pi(e){return ln(e.auth,new hi(e),e.bypassAuthState)}function fi(e){const{auth:t,user:n}=e;return R(n,t,"internal-error"),dn(n,new hi(e),e.bypassAuthState)}async function mi(e){const{auth:t,user:n}=e;return R(n,t,"internal-error"),cn(n,new hi(e),e.bypassAuthState)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class gi{constructor(e,t,n,r,i=!1){this.auth=e,this.resolver=n,this.user=r,this.bypassAuthState=i,this.pendingPromise=null,this.eventManager=null,this.filter=Array.isArray(t)?t:[t]}execute(){return new Promise(async(e,t)=>{this.pendingPromise={resolve:e,reject:t};try{this.eventManager=await this.resolver._initialize(this.auth),await this.onExecution(),this.eventManager.registerConsumer(this)}catch(e){this.reject(e)}})}async onAuthEvent(e){const{urlResponse:t,sessionId:n,postBody:r,tenantId:i,error:s,type:o}=e;if(s)return void this.reject(s);const a={auth:this.auth,requestUri:t,sessionId:n,tenantId:i||void 0,postBody:r||void 0,user:this.user,bypassAuthState:this.bypassAuthState};try{this.resolve(await this.getIdpTask(o)(a))}catch(e){this.reject(e)}}onError(e){this.reject(e)}getIdpTask(e){switch(e){case"signInViaPopup":case"signInViaRedirect":return pi;case"linkViaPopup":case"linkViaRedirect":return mi;case"reauthViaPopup":case"reauthViaRedirect":return fi;default:b(this.auth,"internal-error")}}resolve(e){C(this.pendingPromise,'Pending promise was never set'),this.pendingPromise.resolve(e),this.unregisterAndCleanUp()}reject(e){C(this.pendingPromise,'Pending promise was never set'),this.pendingPromise.reject(e),this.unregisterAndCleanUp()}unregisterAndCleanUp(){this.eventManager&&this.eventManager.unregisterConsumer(this),this.pendingPromise=null,this.cleanUp()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Ii=new j(2e3,1e4);async function _i(e,t,n){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(P(e,"operation-not-supported-in-this-environment"));const r=$e(e);k(e,t,zt);const i=li(r,n);return new Ti(r,"signInViaPopup",t,i).executeNotNull()}async function yi(e,t,n){const r=(0,c.getModularInstance)(e);if((0,a._isFirebaseServerApp)(r.auth.app))return Promise.reject(P(r.auth,"operation-not-supported-in-this-environment"));k(r.auth,t,zt);const i=li(r.auth,n);return new Ti(r.auth,"reauthViaPopup",t,i,r).executeNotNull()}async function vi(e,t,n){const r=(0,c.getModularInstance)(e);k(r.auth,t,zt);const i=li(r.auth,n);return new Ti(r.auth,"linkViaPopup",t,i,r).executeNotNull()}class Ti extends gi{constructor(e,t,n,r,i){super(e,t,r,i),this.provider=n,this.authWindow=null,this.pollId=null,Ti.currentPopupAction&&Ti.currentPopupAction.cancel(),Ti.currentPopupAction=this}async executeNotNull(){const e=await this.execute();return R(e,this.auth,"internal-error"),e}async onExecution(){C(1===this.filter.length,'Popup operations only handle one event');const e=Sr();this.authWindow=await this.resolver._openPopup(this.auth,this.provider,this.filter[0],e),this.authWindow.associatedEvent=e,this.resolver._originValidation(this.auth).catch(e=>{this.reject(e)}),this.resolver._isIframeWebStorageSupported(this.auth,e=>{e||this.reject(P(this.auth,"web-storage-unsupported"))}),this.pollUserCancellation()}get eventId(){return this.authWindow?.associatedEvent||null}cancel(){this.reject(P(this.auth,"cancelled-popup-request"))}cleanUp(){this.authWindow&&this.authWindow.close(),this.pollId&&window.clearTimeout(this.pollId),this.authWindow=null,this.pollId=null,Ti.currentPopupAction=null}pollUserCancellation(){const e=()=>{this.authWindow?.window?.closed?this.pollId=window.setTimeout(()=>{this.pollId=null,this.reject(P(this.auth,"popup-closed-by-user"))},8e3):this.pollId=window.setTimeout(e,Ii.get())};e()}}Ti.currentPopupAction=null;
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const wi='pendingRedirect',Ei=new Map;class bi extends gi{constructor(e,t,n=!1){super(e,["signInViaRedirect","linkViaRedirect","reauthViaRedirect","unknown"],t,void 0,n),this.eventId=null}async execute(){let e=Ei.get(this.auth._key());if(!e){try{const t=await Pi(this.resolver,this.auth)?await super.execute():null;e=()=>Promise.resolve(t)}catch(t){e=()=>Promise.reject(t)}Ei.set(this.auth._key(),e)}return this.bypassAuthState||Ei.set(this.auth._key(),()=>Promise.resolve(null)),e()}async onAuthEvent(e){if("signInViaRedirect"===e.type)return super.onAuthEvent(e);if("unknown"!==e.type){if(e.eventId){const t=await this.auth._redirectUserForId(e.eventId);if(t)return this.user=t,super.onAuthEvent(e);this.resolve(null)}}else this.resolve(null)}async onExecution(){}cleanUp(){}}async function Pi(e,t){const n=Ri(t),r=Oi(e);if(!await r._isAvailable())return!1;const i='true'===await r._get(n);return await r._remove(n),i}async function Ai(e,t){return Oi(e)._set(Ri(t),'true')}function Si(){Ei.clear()}function ki(e,t){Ei.set(e._key(),t)}function Oi(e){return Pe(e._redirectPersistence)}function Ri(e){return ke(wi,e.config.apiKey,e.name)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Ni(e,t,n){return Ci(e,t,n)}async function Ci(e,t,n){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const r=$e(e);k(e,t,zt),await r._initializationPromise;const i=li(r,n);return await Ai(i,r),i._openRedirect(r,t,"signInViaRedirect")}function Di(e,t,n){return Li(e,t,n)}async function Li(e,t,n){const r=(0,c.getModularInstance)(e);if(k(r.auth,t,zt),(0,a._isFirebaseServerApp)(r.auth.app))return Promise.reject(S(r.auth));await r.auth._initializationPromise;const i=li(r.auth,n);await Ai(i,r.auth);const s=await Vi(r);return i._openRedirect(r.auth,t,"reauthViaRedirect",s)}function Mi(e,t,n){return Ui(e,t,n)}async function Ui(e,t,n){const r=(0,c.getModularInstance)(e);k(r.auth,t,zt),await r.auth._initializationPromise;const i=li(r.auth,n);await un(!1,r,t.providerId),await Ai(i,r.auth);const s=await Vi(r);return i._openRedirect(r.auth,t,"linkViaRedirect",s)}async function ji(e,t){return await $e(e)._initializationPromise,Fi(e,t,!1)}async function Fi(e,t,n=!1){if((0,a._isFirebaseServerApp)(e.app))return Promise.reject(S(e));const r=$e(e),i=li(r,t),s=new bi(r,i,n),o=await s.execute();return o&&!n&&(delete o.user._redirectEventId,await r._persistUserIfCurrent(o.user),await r._setRedirectUser(null,t)),o}async function Vi(e){const t=Sr(`${e.uid}:::`);return e._redirectEventId=t,await e.auth._setRedirectUser(e),await e.auth._persistUserIfCurrent(e),t}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class xi{constructor(e){this.auth=e,this.cachedEventUids=new Set,this.consumers=new Set,this.queuedRedirectEvent=null,this.hasHandledPotentialRedirect=!1,this.lastProcessedEventTime=Date.now()}registerConsumer(e){this.consumers.add(e),this.queuedRedirectEvent&&this.isEventForConsumer(this.queuedRedirectEvent,e)&&(this.sendToConsumer(this.queuedRedirectEvent,e),this.saveEventToCache(this.queuedRedirectEvent),this.queuedRedirectEvent=null)}unregisterConsumer(e){this.consumers.delete(e)}onEvent(e){if(this.hasEventBeenHandled(e))return!1;let t=!1;return this.consumers.forEach(n=>{this.isEventForConsumer(e,n)&&(t=!0,this.sendToConsumer(e,n),this.saveEventToCache(e))}),this.hasHandledPotentialRedirect||!Wi(e)||(this.hasHandledPotentialRedirect=!0,t||(this.queuedRedirectEvent=e,t=!0)),t}sendToConsumer(e,t){if(e.error&&!qi(e)){const n=e.error.code?.split('auth/')[1]||"internal-error";t.onError(P(this.auth,n))}else t.onAuthEvent(e)}isEventForConsumer(e,t){const n=null===t.eventId||!!e.eventId&&e.eventId===t.eventId;return t.filter.includes(e.type)&&n}hasEventBeenHandled(e){return Date.now()-this.lastProcessedEventTime>=6e5&&this.cachedEventUids.clear(),this.cachedEventUids.has(Hi(e))}saveEventToCache(e){this.cachedEventUids.add(Hi(e)),this.lastProcessedEventTime=Date.now()}}function Hi(e){return[e.type,e.eventId,e.sessionId,e.tenantId].filter(e=>e).join('-')}function qi({type:e,error:t}){return"unknown"===e&&"auth/no-auth-event"===t?.code}function Wi(e){switch(e.type){case"signInViaRedirect":case"linkViaRedirect":case"reauthViaRedirect":return!0;case"unknown":return qi(e);default:return!1}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function zi(e,t={}){return z(e,"GET","/v1/projects",t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Gi=/^\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}$/,Ki=/^https?/;async function $i(e){if(e.config.emulator)return;const{authorizedDomains:t}=await zi(e);for(const e of t)try{if(Bi(e))return}catch{}b(e,"unauthorized-domain")}function Bi(e){const t=D(),{protocol:n,hostname:r}=new URL(t);if(e.startsWith('chrome-extension://')){const i=new URL(e);return''===i.hostname&&''===r?'chrome-extension:'===n&&e.replace('chrome-extension://','')===t.replace('chrome-extension://',''):'chrome-extension:'===n&&i.hostname===r}if(!Ki.test(n))return!1;if(Gi.test(e))return r===e;const i=e.replace(/\./g,'\\.');return new RegExp('^(.+\\.'+i+'|'+i+')$','i').test(r)}
/**
   * @license
   * Copyright 2020 Google LLC.
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Ji=new j(3e4,6e4);function Yi(){const e=Or().___jsl;if(e?.H)for(const t of Object.keys(e.H))if(e.H[t].r=e.H[t].r||[],e.H[t].L=e.H[t].L||[],e.H[t].r=[...e.H[t].L],e.CP)for(let t=0;t<e.CP.length;t++)e.CP[t]=null}function Xi(e){return new Promise((t,n)=>{function r(){Yi(),gapi.load('gapi.iframes',{callback:()=>{t(gapi.iframes.getContext())},ontimeout:()=>{Yi(),n(P(e,"network-request-failed"))},timeout:Ji.get()})}if(Or().gapi?.iframes?.Iframe)t(gapi.iframes.getContext());else{if(!Or().gapi?.load){const t=Xe('iframefcb');return Or()[t]=()=>{gapi.load?r():n(P(e,"network-request-failed"))},Ye(`${Je.gapiScript}?onload=${t}`).catch(e=>n(e))}r()}}).catch(e=>{throw Qi=null,e})}let Qi=null;function Zi(e){return Qi=Qi||Xi(e),Qi}
/**
   * @license
   * Copyright 2020 Google LLC.
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const es=new j(5e3,15e3),ts={style:{position:'absolute',top:'-100px',width:'1px',height:'1px'},'aria-hidden':'true',tabindex:'-1'},ns=new Map([["identitytoolkit.googleapis.com",'p'],['staging-identitytoolkit.sandbox.googleapis.com','s'],['test-identitytoolkit.sandbox.googleapis.com','t']]);function rs(e){const t=e.config;R(t.authDomain,e,"auth-domain-config-required");const n=t.emulator?F(t,"emulator/auth/iframe"):`https://${e.config.authDomain}/__/auth/iframe`,r={apiKey:t.apiKey,appName:e.name,v:a.SDK_VERSION},i=ns.get(e.config.apiHost);i&&(r.eid=i);const s=e._getFrameworks();return s.length&&(r.fw=s.join(',')),`${n}?${(0,c.querystring)(r).slice(1)}`}async function is(e){const t=await Zi(e),n=Or().gapi;return R(n,e,"internal-error"),t.open({where:document.body,url:rs(e),messageHandlersFilter:n.iframes.CROSS_ORIGIN_IFRAMES_FILTER,attributes:ts,dontclear:!0},t=>new Promise(async(n,r)=>{await t.restyle({setHideOnLeave:!1});const i=P(e,"network-request-failed"),s=Or().setTimeout(()=>{r(i)},es.get());function o(){Or().clearTimeout(s),n(t)}t.ping(o).then(o,()=>{r(i)})}))}
/**
   * @license
   * Copyright 2020 Google LLC.
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ss={location:'yes',resizable:'yes',statusbar:'yes',toolbar:'no'};class os{constructor(e){this.window=e,this.associatedEvent=null}close(){if(this.window)try{this.window.close()}catch(e){}}}function as(e,t,n,r=500,i=600){const s=Math.max((window.screen.availHeight-i)/2,0).toString(),o=Math.max((window.screen.availWidth-r)/2,0).toString();let a='';const u={...ss,width:r.toString(),height:i.toString(),top:s,left:o},d=(0,c.getUA)().toLowerCase();n&&(a=De(d)?"_blank":n),Ne(d)&&(t=t||"http://localhost",u.scrollbars='yes');const l=Object.entries(u).reduce((e,[t,n])=>`${e}${t}=${n},`,'');if(xe(d)&&'_self'!==a)return cs(t||'',a),new os(null);const h=window.open(t||'',a,l);R(h,e,"popup-blocked");try{h.focus()}catch(e){}return new os(h)}function cs(e,t){const n=document.createElement('a');n.href=e,n.target=t;const r=document.createEvent('MouseEvent');r.initMouseEvent('click',!0,!0,window,1,0,0,0,0,!1,!1,!1,!1,1,null),n.dispatchEvent(r)}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const us='__/auth/handler',ds='emulator/auth/handler',ls=encodeURIComponent('fac');async function hs(e,t,n,r,i,s){R(e.config.authDomain,e,"auth-domain-config-required"),R(e.config.apiKey,e,"invalid-api-key");const o={apiKey:e.config.apiKey,appName:e.name,authType:n,redirectUrl:r,v:a.SDK_VERSION,eventId:i};if(t instanceof zt){t.setDefaultLanguage(e.languageCode),o.providerId=t.providerId||'',(0,c.isEmpty)(t.getCustomParameters())||(o.customParameters=JSON.stringify(t.getCustomParameters()));for(const[e,t]of Object.entries(s||{}))o[e]=t}if(t instanceof Gt){const e=t.getScopes().filter(e=>''!==e);e.length>0&&(o.scopes=e.join(','))}e.tenantId&&(o.tid=e.tenantId);const u=o;for(const e of Object.keys(u))void 0===u[e]&&delete u[e];const d=await e._getAppCheckToken(),l=d?`#${ls}=${encodeURIComponent(d)}`:'';return`${ps(e)}?${(0,c.querystring)(u).slice(1)}${l}`}function ps({config:e}){return e.emulator?F(e,ds):`https://${e.authDomain}/${us}`}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const fs='webStorageSupport';const ms=class{constructor(){this.eventManagers={},this.iframes={},this.originValidationPromises={},this._redirectPersistence=br,this._completeRedirectFn=Fi,this._overrideRedirectResult=ki}async _openPopup(e,t,n,r){C(this.eventManagers[e._key()]?.manager,'_initialize() not called before _openPopup()');return as(e,await hs(e,t,n,D(),r),Sr())}async _openRedirect(e,t,n,r){await this._originValidation(e);return Rr(await hs(e,t,n,D(),r)),new Promise(()=>{})}_initialize(e){const t=e._key();if(this.eventManagers[t]){const{manager:e,promise:n}=this.eventManagers[t];return e?Promise.resolve(e):(C(n,'If manager is not set, promise should be'),n)}const n=this.initAndGetManager(e);return this.eventManagers[t]={promise:n},n.catch(()=>{delete this.eventManagers[t]}),n}async initAndGetManager(e){const t=await is(e),n=new xi(e);return t.register('authEvent',t=>{R(t?.authEvent,e,"invalid-auth-event");return{status:n.onEvent(t.authEvent)?"ACK":"ERROR"}},gapi.iframes.CROSS_ORIGIN_IFRAMES_FILTER),this.eventManagers[e._key()]={manager:n},this.iframes[e._key()]=t,n}_isIframeWebStorageSupported(e,t){this.iframes[e._key()].send(fs,{type:fs},n=>{const r=n?.[0]?.[fs];void 0!==r&&t(!!r),b(e,"internal-error")},gapi.iframes.CROSS_ORIGIN_IFRAMES_FILTER)}_originValidation(e){const t=e._key();return this.originValidationPromises[t]||(this.originValidationPromises[t]=$i(e)),this.originValidationPromises[t]}get _shouldInitProactively(){return He()||Ce()||Fe()}};class gs{constructor(e){this.factorId=e}_process(e,t,n){switch(t.type){case"enroll":return this._finalizeEnroll(e,t.credential,n);case"signin":return this._finalizeSignIn(e,t.credential);default:return N('unexpected MultiFactorSessionType')}}}class Is extends gs{constructor(e){super("phone"),this.credential=e}static _fromCredential(e){return new Is(e)}_finalizeEnroll(e,t,n){return dr(e,{idToken:t,displayName:n,phoneVerificationInfo:this.credential._makeVerificationRequest()})}_finalizeSignIn(e,t){return Kr(e,{mfaPendingCredential:t,phoneVerificationInfo:this.credential._makeVerificationRequest()})}}class _s{constructor(){}static assertion(e){return Is._fromCredential(e)}}_s.FACTOR_ID='phone';class ys{static assertionForEnrollment(e,t){return vs._fromSecret(e,t)}static assertionForSignIn(e,t){return vs._fromEnrollmentId(e,t)}static async generateSecret(e){const t=e;R(void 0!==t.user?.auth,"internal-error");const n=await(r=t.user.auth,i={idToken:t.credential,totpEnrollmentInfo:{}},z(r,"POST","/v2/accounts/mfaEnrollment:start",W(r,i)));var r,i;return Ts._fromStartTotpMfaEnrollmentResponse(n,t.user.auth)}}ys.FACTOR_ID="totp";class vs extends gs{constructor(e,t,n){super("totp"),this.otp=e,this.enrollmentId=t,this.secret=n}static _fromSecret(e,t){return new vs(t,void 0,e)}static _fromEnrollmentId(e,t){return new vs(t,e)}async _finalizeEnroll(e,t,n){return R(void 0!==this.secret,e,"argument-error"),lr(e,{idToken:t,displayName:n,totpVerificationInfo:this.secret._makeTotpVerificationInfo(this.otp)})}async _finalizeSignIn(e,t){R(void 0!==this.enrollmentId&&void 0!==this.otp,e,"argument-error");const n={verificationCode:this.otp};return $r(e,{mfaPendingCredential:t,mfaEnrollmentId:this.enrollmentId,totpVerificationInfo:n})}}class Ts{constructor(e,t,n,r,i,s,o){this.sessionInfo=s,this.auth=o,this.secretKey=e,this.hashingAlgorithm=t,this.codeLength=n,this.codeIntervalSeconds=r,this.enrollmentCompletionDeadline=i}static _fromStartTotpMfaEnrollmentResponse(e,t){return new Ts(e.totpSessionInfo.sharedSecretKey,e.totpSessionInfo.hashingAlgorithm,e.totpSessionInfo.verificationCodeLength,e.totpSessionInfo.periodSec,new Date(e.totpSessionInfo.finalizeEnrollmentTime).toUTCString(),e.totpSessionInfo.sessionInfo,t)}_makeTotpVerificationInfo(e){return{sessionInfo:this.sessionInfo,verificationCode:e}}generateQrCodeUrl(e,t){let n=!1;return(ws(e)||ws(t))&&(n=!0),n&&(ws(e)&&(e=this.auth.currentUser?.email||'unknownuser'),ws(t)&&(t=this.auth.name)),`otpauth://totp/${t}:${e}?secret=${this.secretKey}&issuer=${t}&algorithm=${this.hashingAlgorithm}&digits=${this.codeLength}`}}function ws(e){return void 0===e||0===e?.length}var Es="@firebase/auth",bs="1.13.6";
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Ps{constructor(e){this.auth=e,this.internalListeners=new Map}getUid(){return this.assertAuthConfigured(),this.auth.currentUser?.uid||null}async getToken(e){if(this.assertAuthConfigured(),await this.auth._initializationPromise,!this.auth.currentUser)return null;return{accessToken:await this.auth.currentUser.getIdToken(e)}}addAuthTokenListener(e){if(this.assertAuthConfigured(),this.internalListeners.has(e))return;const t=this.auth.onIdTokenChanged(t=>{e(t?.stsTokenManager.accessToken||null)});this.internalListeners.set(e,t),this.updateProactiveRefresh()}removeAuthTokenListener(e){this.assertAuthConfigured();const t=this.internalListeners.get(e);t&&(this.internalListeners.delete(e),t(),this.updateProactiveRefresh())}assertAuthConfigured(){R(this.auth._initializationPromise,"dependent-sdk-initialized-before-auth")}updateProactiveRefresh(){this.internalListeners.size>0?this.auth._startProactiveRefresh():this.auth._stopProactiveRefresh()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function As(e){switch(e){case"Node":return'node';case"ReactNative":return'rn';case"Worker":return'webworker';case"Cordova":return'cordova';case"WebExtension":return'web-extension';default:return}}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const Ss=(0,c.getExperimentalSetting)('authIdTokenMaxAge')||300;let ks=null;const Os=e=>async t=>{const n=t&&await t.getIdTokenResult(),r=n&&((new Date).getTime()-Date.parse(n.issuedAtTime))/1e3;if(r&&r>Ss)return;const i=n?.token;ks!==i&&(ks=i,await fetch(e,{method:i?'POST':'DELETE',headers:i?{Authorization:`Bearer ${i}`}:{}}))};function Rs(e=(0,a.getApp)()){const t=(0,a._getProvider)(e,'auth');if(t.isInitialized())return t.getImmediate();const n=dt(e,{popupRedirectResolver:ms,persistence:[zr,_r,br]}),r=(0,c.getExperimentalSetting)('authTokenSyncURL');if(r&&'boolean'==typeof isSecureContext&&isSecureContext){const e=new URL(r,location.origin);if(location.origin===e.origin){const t=Os(e.toString());Zn(n,t,()=>t(n.currentUser)),Qn(n,e=>t(e))}}const i=(0,c.getDefaultEmulatorHost)('auth');return i&&ht(n,`http://${i}`),n}var Ns;Je={loadJS:e=>new Promise((t,n)=>{const r=document.createElement('script');r.setAttribute('src',e),r.onload=t,r.onerror=e=>{const t=P("internal-error");t.customData=e,n(t)},r.type='text/javascript',r.charset='UTF-8',(document.getElementsByTagName('head')?.[0]??document).appendChild(r)}),gapiScript:'https://apis.google.com/js/api.js',recaptchaV2Script:'https://www.google.com/recaptcha/api.js',recaptchaEnterpriseScript:'https://www.google.com/recaptcha/enterprise.js?render='},Ns="Browser",(0,a._registerComponent)(new d.Component("auth",(e,{options:t})=>{const n=e.getProvider('app').getImmediate(),r=e.getProvider('heartbeat'),i=e.getProvider('app-check-internal'),{apiKey:s,authDomain:o}=n.options;R(s&&!s.includes(':'),"invalid-api-key",{appName:n.name});const a={apiKey:s,authDomain:o,clientPlatform:Ns,apiHost:"identitytoolkit.googleapis.com",tokenApiHost:"securetoken.googleapis.com",apiScheme:"https",sdkClientVersion:qe(Ns)},c=new Ke(n,r,i,a);return lt(c,t),c},"PUBLIC").setInstantiationMode("EXPLICIT").setInstanceCreatedCallback((e,t,n)=>{e.getProvider("auth-internal").initialize()})),(0,a._registerComponent)(new d.Component("auth-internal",e=>(e=>new Ps(e))($e(e.getProvider("auth").getImmediate())),"PRIVATE").setInstantiationMode("EXPLICIT")),(0,a.registerVersion)(Es,bs,As(Ns)),(0,a.registerVersion)(Es,bs,'esm2020')},487,[488,490,492,489]);
__d(function(g,r,_i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"FirebaseError",{enumerable:!0,get:function(){return n.FirebaseError}}),Object.defineProperty(_e,"SDK_VERSION",{enumerable:!0,get:function(){return ie}}),Object.defineProperty(_e,"_DEFAULT_ENTRY_NAME",{enumerable:!0,get:function(){return H}}),Object.defineProperty(_e,"_addComponent",{enumerable:!0,get:function(){return U}}),Object.defineProperty(_e,"_addOrOverwriteComponent",{enumerable:!0,get:function(){return W}}),Object.defineProperty(_e,"_apps",{enumerable:!0,get:function(){return V}}),Object.defineProperty(_e,"_clearComponents",{enumerable:!0,get:function(){return Z}}),Object.defineProperty(_e,"_components",{enumerable:!0,get:function(){return L}}),Object.defineProperty(_e,"_getProvider",{enumerable:!0,get:function(){return K}}),Object.defineProperty(_e,"_isFirebaseApp",{enumerable:!0,get:function(){return G}}),Object.defineProperty(_e,"_isFirebaseServerApp",{enumerable:!0,get:function(){return X}}),Object.defineProperty(_e,"_isFirebaseServerAppSettings",{enumerable:!0,get:function(){return Q}}),Object.defineProperty(_e,"_registerComponent",{enumerable:!0,get:function(){return q}}),Object.defineProperty(_e,"_removeServiceInstance",{enumerable:!0,get:function(){return Y}}),Object.defineProperty(_e,"_serverApps",{enumerable:!0,get:function(){return J}}),Object.defineProperty(_e,"deleteApp",{enumerable:!0,get:function(){return le}}),Object.defineProperty(_e,"getApp",{enumerable:!0,get:function(){return ce}}),Object.defineProperty(_e,"getApps",{enumerable:!0,get:function(){return pe}}),Object.defineProperty(_e,"initializeApp",{enumerable:!0,get:function(){return oe}}),Object.defineProperty(_e,"initializeServerApp",{enumerable:!0,get:function(){return se}}),Object.defineProperty(_e,"onLog",{enumerable:!0,get:function(){return ue}}),Object.defineProperty(_e,"registerVersion",{enumerable:!0,get:function(){return fe}}),Object.defineProperty(_e,"setLogLevel",{enumerable:!0,get:function(){return he}});var e=r(d[0]),t=r(d[1]),n=r(d[2]),i=r(d[3]);
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class o{constructor(e){this.container=e}getPlatformInfoString(){return this.container.getProviders().map(e=>{if(s(e)){const t=e.getImmediate();return`${t.library}/${t.version}`}return null}).filter(e=>e).join(' ')}}function s(e){const t=e.getComponent();return"VERSION"===t?.type}const c="@firebase/app",p="0.16.2",l=new t.Logger('@firebase/app'),f="@firebase/app-compat",u="@firebase/analytics-compat",h="@firebase/analytics",b="@firebase/app-check-compat",v="@firebase/app-check",C="@firebase/auth",w="@firebase/auth-compat",y="@firebase/database",_="@firebase/data-connect",D="@firebase/database-compat",O="@firebase/functions",P="@firebase/functions-compat",E="@firebase/installations",S="@firebase/installations-compat",j="@firebase/messaging",A="@firebase/messaging-compat",I="@firebase/performance",k="@firebase/performance-compat",N="@firebase/remote-config",$="@firebase/remote-config-compat",F="@firebase/storage",x="@firebase/storage-compat",R="@firebase/firestore",T="@firebase/ai",B="@firebase/firestore-compat",z="firebase",H='[DEFAULT]',M={[c]:'fire-core',[f]:'fire-core-compat',[h]:'fire-analytics',[u]:'fire-analytics-compat',[v]:'fire-app-check',[b]:'fire-app-check-compat',[C]:'fire-auth',[w]:'fire-auth-compat',[y]:'fire-rtdb',[_]:'fire-data-connect',[D]:'fire-rtdb-compat',[O]:'fire-fn',[P]:'fire-fn-compat',[E]:'fire-iid',[S]:'fire-iid-compat',[j]:'fire-fcm',[A]:'fire-fcm-compat',[I]:'fire-perf',[k]:'fire-perf-compat',[N]:'fire-rc',[$]:'fire-rc-compat',[F]:'fire-gcs',[x]:'fire-gcs-compat',[R]:'fire-fst',[B]:'fire-fst-compat',[T]:'fire-vertex','fire-js':'fire-js',[z]:'fire-js-all'},V=new Map,J=new Map,L=new Map;function U(e,t){try{e.container.addComponent(t)}catch(n){l.debug(`Component ${t.name} failed to register with FirebaseApp ${e.name}`,n)}}function W(e,t){e.container.addOrOverwriteComponent(t)}function q(e){const t=e.name;if(L.has(t))return l.debug(`There were multiple attempts to register component ${t}.`),!1;L.set(t,e);for(const t of V.values())U(t,e);for(const t of J.values())U(t,e);return!0}function K(e,t){const n=e.container.getProvider('heartbeat').getImmediate({optional:!0});return n&&n.triggerHeartbeat(),e.container.getProvider(t)}function Y(e,t,n=H){K(e,t).clearInstance(n)}function G(e){return void 0!==e.options}function Q(e){return!G(e)&&('authIdToken'in e||'appCheckToken'in e||'releaseOnDeref'in e||'automaticDataCollectionEnabled'in e)}function X(e){return null!=e&&void 0!==e.settings}function Z(){L.clear()}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ee={"no-app":"No Firebase App '{$appName}' has been created - call initializeApp() first","bad-app-name":"Illegal App name: '{$appName}'","duplicate-app":"Firebase App named '{$appName}' already exists with different {$mismatchedParam}. Existing: '{$oldValue}'. New: '{$newValue}'.","app-deleted":"Firebase App named '{$appName}' already deleted","server-app-deleted":'Firebase Server App has been deleted',"no-options":'Need to provide options, when not being deployed to hosting via source.',"invalid-app-argument":"firebase.{$appName}() takes either no argument or a Firebase App instance.","invalid-log-argument":'First argument to `onLog` must be null or a function.',"idb-open":'Error thrown when opening IndexedDB. Original error: {$originalErrorMessage}.',"idb-get":'Error thrown when reading from IndexedDB. Original error: {$originalErrorMessage}.',"idb-set":'Error thrown when writing to IndexedDB. Original error: {$originalErrorMessage}.',"idb-delete":'Error thrown when deleting from IndexedDB. Original error: {$originalErrorMessage}.',"finalization-registry-not-supported":'FirebaseServerApp deleteOnDeref field defined but the JS runtime does not support FinalizationRegistry.',"invalid-server-app-environment":'FirebaseServerApp is not for use in browser environments.'},te=new n.ErrorFactory('app','Firebase',ee);
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class re{constructor(t,n,i){this._isDeleted=!1,this._options={...t},this._config={...n},this._name=n.name,this._automaticDataCollectionEnabled=n.automaticDataCollectionEnabled,this._container=i,this.container.addComponent(new e.Component('app',()=>this,"PUBLIC"))}get automaticDataCollectionEnabled(){return this.checkDestroyed(),this._automaticDataCollectionEnabled}set automaticDataCollectionEnabled(e){this.checkDestroyed(),this._automaticDataCollectionEnabled=e}get name(){return this.checkDestroyed(),this._name}get options(){return this.checkDestroyed(),this._options}get config(){return this.checkDestroyed(),this._config}get container(){return this._container}get isDeleted(){return this._isDeleted}set isDeleted(e){this._isDeleted=e}checkDestroyed(){if(this.isDeleted)throw te.create("app-deleted",{appName:this._name})}}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ae(e,t){const i=(0,n.base64Decode)(e.split('.')[1]);if(null===i)return void console.error(`FirebaseServerApp ${t} is invalid: second part could not be parsed.`);if(void 0===JSON.parse(i).exp)return void console.error(`FirebaseServerApp ${t} is invalid: expiration claim could not be parsed`);1e3*JSON.parse(i).exp-(new Date).getTime()<=0&&console.error(`FirebaseServerApp ${t} is invalid: the token has expired.`)}class ne extends re{constructor(e,t,n,i){const o=void 0===t.automaticDataCollectionEnabled||t.automaticDataCollectionEnabled,s={name:n,automaticDataCollectionEnabled:o};if(void 0!==e.apiKey)super(e,s,i);else{super(e.options,s,i)}this._serverConfig={automaticDataCollectionEnabled:o,...t},this._serverConfig.authIdToken&&ae(this._serverConfig.authIdToken,'authIdToken'),this._serverConfig.appCheckToken&&ae(this._serverConfig.appCheckToken,'appCheckToken'),this._finalizationRegistry=null,'undefined'!=typeof FinalizationRegistry&&(this._finalizationRegistry=new FinalizationRegistry(()=>{this.automaticCleanup()})),this._refCount=0,this.incRefCount(this._serverConfig.releaseOnDeref),this._serverConfig.releaseOnDeref=void 0,t.releaseOnDeref=void 0,fe(c,p,'serverapp')}toJSON(){}get refCount(){return this._refCount}incRefCount(e){this.isDeleted||(this._refCount++,void 0!==e&&null!==this._finalizationRegistry&&this._finalizationRegistry.register(e,this))}decRefCount(){return this.isDeleted?0:--this._refCount}automaticCleanup(){le(this)}get settings(){return this.checkDestroyed(),this._serverConfig}checkDestroyed(){if(this.isDeleted)throw te.create("server-app-deleted")}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ie="12.19.0";function oe(t,i={}){let o=t;if('object'!=typeof i){i={name:i}}const s={name:H,automaticDataCollectionEnabled:!0,...i},c=s.name;if('string'!=typeof c||!c)throw te.create("bad-app-name",{appName:String(c)});if(o||(o=(0,n.getDefaultAppConfig)()),!o)throw te.create("no-options");const p=V.get(c);if(p){if((0,n.deepEqual)(o,p.options)){if((0,n.deepEqual)(s,p.config))return p;throw te.create("duplicate-app",{appName:c,mismatchedParam:'config',oldValue:JSON.stringify(p.config),newValue:JSON.stringify(s)})}throw te.create("duplicate-app",{appName:c,mismatchedParam:'options',oldValue:JSON.stringify(p.options),newValue:JSON.stringify(o)})}const l=new e.ComponentContainer(c);for(const e of L.values())l.addComponent(e);const f=new re(o,s,l);return V.set(c,f),f}function se(t,i={}){if((0,n.isBrowser)()&&!(0,n.isWebWorker)())throw te.create("invalid-server-app-environment");let o,s=i||{};if(t&&(G(t)?o=t.options:Q(t)?s=t:o=t),void 0===s.automaticDataCollectionEnabled&&(s.automaticDataCollectionEnabled=!0),o||(o=(0,n.getDefaultAppConfig)()),!o)throw te.create("no-options");const c={...s,...o};void 0!==c.releaseOnDeref&&delete c.releaseOnDeref;if(void 0!==s.releaseOnDeref&&'undefined'==typeof FinalizationRegistry)throw te.create("finalization-registry-not-supported",{});const p=''+(l=JSON.stringify(c),[...l].reduce((e,t)=>Math.imul(31,e)+t.charCodeAt(0)|0,0));var l;const f=J.get(p);if(f)return f.incRefCount(s.releaseOnDeref),f;const u=new e.ComponentContainer(p);for(const e of L.values())u.addComponent(e);const h=new ne(o,s,p,u);return J.set(p,h),h}function ce(e=H){const t=V.get(e);if(!t&&e===H&&(0,n.getDefaultAppConfig)())return oe();if(!t)throw te.create("no-app",{appName:e});return t}function pe(){return Array.from(V.values())}async function le(e){let t=!1;const n=e.name;if(V.has(n))t=!0,V.delete(n);else if(J.has(n)){e.decRefCount()<=0&&(J.delete(n),t=!0)}t&&(await Promise.all(e.container.getProviders().map(e=>e.delete())),e.isDeleted=!0)}function fe(t,n,i){let o=M[t]??t;i&&(o+=`-${i}`);const s=o.match(/\s|\//),c=n.match(/\s|\//);if(s||c){const e=[`Unable to register library "${o}" with version "${n}":`];return s&&e.push(`library name "${o}" contains illegal characters (whitespace or "/")`),s&&c&&e.push('and'),c&&e.push(`version name "${n}" contains illegal characters (whitespace or "/")`),void l.warn(e.join(' '))}q(new e.Component(`${o}-version`,()=>({library:o,version:n}),"VERSION"))}function ue(e,n){if(null!==e&&'function'!=typeof e)throw te.create("invalid-log-argument");(0,t.setUserLogHandler)(e,n)}function he(e){(0,t.setLogLevel)(e)}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const de='firebase-heartbeat-store';let be=null;function ge(){return be||(be=(0,i.openDB)("firebase-heartbeat-database",1,{upgrade:(e,t)=>{if(0===t)try{e.createObjectStore(de)}catch(e){console.warn(e)}}}).catch(e=>{throw te.create("idb-open",{originalErrorMessage:e.message})})),be}async function me(e){try{const t=(await ge()).transaction(de),n=await t.objectStore(de).get(Ce(e));return await t.done,n}catch(e){if(e instanceof n.FirebaseError)l.warn(e.message);else{const t=te.create("idb-get",{originalErrorMessage:e?.message});l.warn(t.message)}}}async function ve(e,t){try{const n=(await ge()).transaction(de,'readwrite'),i=n.objectStore(de);await i.put(t,Ce(e)),await n.done}catch(e){if(e instanceof n.FirebaseError)l.warn(e.message);else{const t=te.create("idb-set",{originalErrorMessage:e?.message});l.warn(t.message)}}}function Ce(e){return`${e.name}!${e.options.appId}`}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class we{constructor(e){this.container=e,this._heartbeatsCache=null;const t=this.container.getProvider('app').getImmediate();this._storage=new Oe(t),this._heartbeatsCachePromise=this._storage.read().then(e=>(this._heartbeatsCache=e,e))}async triggerHeartbeat(){try{const e=this.container.getProvider('platform-logger').getImmediate().getPlatformInfoString(),t=ye();if(null==this._heartbeatsCache?.heartbeats&&(this._heartbeatsCache=await this._heartbeatsCachePromise,null==this._heartbeatsCache?.heartbeats))return;if(this._heartbeatsCache.lastSentHeartbeatDate===t||this._heartbeatsCache.heartbeats.some(e=>e.date===t))return;if(this._heartbeatsCache.heartbeats.push({date:t,agent:e}),this._heartbeatsCache.heartbeats.length>30){const e=Ee(this._heartbeatsCache.heartbeats);this._heartbeatsCache.heartbeats.splice(e,1)}return this._storage.overwrite(this._heartbeatsCache)}catch(e){l.warn(e)}}async getHeartbeatsHeader(){try{if(null===this._heartbeatsCache&&await this._heartbeatsCachePromise,null==this._heartbeatsCache?.heartbeats||0===this._heartbeatsCache.heartbeats.length)return'';const e=ye(),{heartbeatsToSend:t,unsentEntries:i}=De(this._heartbeatsCache.heartbeats),o=(0,n.base64urlEncodeWithoutPadding)(JSON.stringify({version:2,heartbeats:t}));return this._heartbeatsCache.lastSentHeartbeatDate=e,i.length>0?(this._heartbeatsCache.heartbeats=i,await this._storage.overwrite(this._heartbeatsCache)):(this._heartbeatsCache.heartbeats=[],this._storage.overwrite(this._heartbeatsCache)),o}catch(e){return l.warn(e),''}}}function ye(){return(new Date).toISOString().substring(0,10)}function De(e,t=1024){const n=[];let i=e.slice();for(const o of e){const e=n.find(e=>e.agent===o.agent);if(e){if(e.dates.push(o.date),Pe(n)>t){e.dates.pop();break}}else if(n.push({agent:o.agent,dates:[o.date]}),Pe(n)>t){n.pop();break}i=i.slice(1)}return{heartbeatsToSend:n,unsentEntries:i}}class Oe{constructor(e){this.app=e,this._canUseIndexedDBPromise=this.runIndexedDBEnvironmentCheck()}async runIndexedDBEnvironmentCheck(){return!!(0,n.isIndexedDBAvailable)()&&(0,n.validateIndexedDBOpenable)().then(()=>!0).catch(()=>!1)}async read(){if(await this._canUseIndexedDBPromise){const e=await me(this.app);return e?.heartbeats?e:{heartbeats:[]}}return{heartbeats:[]}}async overwrite(e){if(await this._canUseIndexedDBPromise){const t=await this.read();return ve(this.app,{lastSentHeartbeatDate:e.lastSentHeartbeatDate??t.lastSentHeartbeatDate,heartbeats:e.heartbeats})}}async add(e){if(await this._canUseIndexedDBPromise){const t=await this.read();return ve(this.app,{lastSentHeartbeatDate:e.lastSentHeartbeatDate??t.lastSentHeartbeatDate,heartbeats:[...t.heartbeats,...e.heartbeats]})}}}function Pe(e){return(0,n.base64urlEncodeWithoutPadding)(JSON.stringify({version:2,heartbeats:e})).length}function Ee(e){if(0===e.length)return-1;let t=0,n=e[0].date;for(let i=1;i<e.length;i++)e[i].date<n&&(n=e[i].date,t=i);return t}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */var Se;
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */Se='',q(new e.Component('platform-logger',e=>new o(e),"PRIVATE")),q(new e.Component('heartbeat',e=>new we(e),"PRIVATE")),fe(c,p,Se),fe(c,p,'esm2020'),fe('fire-js','')},488,[489,492,490,493]);
__d(function(g,r,i,a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"Component",{enumerable:!0,get:function(){return t}}),Object.defineProperty(_e,"ComponentContainer",{enumerable:!0,get:function(){return c}}),Object.defineProperty(_e,"Provider",{enumerable:!0,get:function(){return s}});var e=r(d[0]);class t{constructor(e,t,n){this.name=e,this.instanceFactory=t,this.type=n,this.multipleInstances=!1,this.serviceProps={},this.instantiationMode="LAZY",this.onInstanceCreated=null}setInstantiationMode(e){return this.instantiationMode=e,this}setMultipleInstances(e){return this.multipleInstances=e,this}setServiceProps(e){return this.serviceProps=e,this}setInstanceCreatedCallback(e){return this.onInstanceCreated=e,this}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const n='[DEFAULT]';
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class s{constructor(e,t){this.name=e,this.container=t,this.component=null,this.instances=new Map,this.instancesDeferred=new Map,this.instancesOptions=new Map,this.onInitCallbacks=new Map}get(t){const n=this.normalizeInstanceIdentifier(t);if(!this.instancesDeferred.has(n)){const t=new e.Deferred;if(this.instancesDeferred.set(n,t),this.isInitialized(n)||this.shouldAutoInitialize())try{const e=this.getOrInitializeService({instanceIdentifier:n});e&&t.resolve(e)}catch(e){}}return this.instancesDeferred.get(n).promise}getImmediate(e){const t=this.normalizeInstanceIdentifier(e?.identifier),n=e?.optional??!1;if(!this.isInitialized(t)&&!this.shouldAutoInitialize()){if(n)return null;throw Error(`Service ${this.name} is not available`)}try{return this.getOrInitializeService({instanceIdentifier:t})}catch(e){if(n)return null;throw e}}getComponent(){return this.component}setComponent(e){if(e.name!==this.name)throw Error(`Mismatching Component ${e.name} for Provider ${this.name}.`);if(this.component)throw Error(`Component for ${this.name} has already been provided`);if(this.component=e,this.shouldAutoInitialize()){if(o(e))try{this.getOrInitializeService({instanceIdentifier:n})}catch(e){}for(const[e,t]of this.instancesDeferred.entries()){const n=this.normalizeInstanceIdentifier(e);try{const e=this.getOrInitializeService({instanceIdentifier:n});t.resolve(e)}catch(e){}}}}clearInstance(e=n){this.instancesDeferred.delete(e),this.instancesOptions.delete(e),this.instances.delete(e)}async delete(){const e=Array.from(this.instances.values());await Promise.all([...e.filter(e=>'INTERNAL'in e).map(e=>e.INTERNAL.delete()),...e.filter(e=>'_delete'in e).map(e=>e._delete())])}isComponentSet(){return null!=this.component}isInitialized(e=n){return this.instances.has(e)}getOptions(e=n){return this.instancesOptions.get(e)||{}}initialize(e={}){const{options:t={}}=e,n=this.normalizeInstanceIdentifier(e.instanceIdentifier);if(this.isInitialized(n))throw Error(`${this.name}(${n}) has already been initialized`);if(!this.isComponentSet())throw Error(`Component ${this.name} has not been registered yet`);const s=this.getOrInitializeService({instanceIdentifier:n,options:t});for(const[e,t]of this.instancesDeferred.entries()){n===this.normalizeInstanceIdentifier(e)&&t.resolve(s)}return s}onInit(e,t){const n=this.normalizeInstanceIdentifier(t),s=this.onInitCallbacks.get(n)??new Set;s.add(e),this.onInitCallbacks.set(n,s);const o=this.instances.get(n);return o&&e(o,n),()=>{s.delete(e)}}invokeOnInitCallbacks(e,t){const n=this.onInitCallbacks.get(t);if(n)for(const s of n)try{s(e,t)}catch{}}getOrInitializeService({instanceIdentifier:e,options:t={}}){let s=this.instances.get(e);if(!s&&this.component&&(s=this.component.instanceFactory(this.container,{instanceIdentifier:(o=e,o===n?void 0:o),options:t}),this.instances.set(e,s),this.instancesOptions.set(e,t),this.invokeOnInitCallbacks(s,e),this.component.onInstanceCreated))try{this.component.onInstanceCreated(this.container,e,s)}catch{}var o;return s||null}normalizeInstanceIdentifier(e=n){return this.component?this.component.multipleInstances?e:n:e}shouldAutoInitialize(){return!!this.component&&"EXPLICIT"!==this.component.instantiationMode}}function o(e){return"EAGER"===e.instantiationMode}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class c{constructor(e){this.name=e,this.providers=new Map}addComponent(e){const t=this.getProvider(e.name);if(t.isComponentSet())throw new Error(`Component ${e.name} has already been registered with ${this.name}`);t.setComponent(e)}addOrOverwriteComponent(e){this.getProvider(e.name).isComponentSet()&&this.providers.delete(e.name),this.addComponent(e)}getProvider(e){if(this.providers.has(e))return this.providers.get(e);const t=new s(e,this);return this.providers.set(e,t),t}getProviders(){return Array.from(this.providers.values())}}},489,[490]);
__d(function(g,r,_i,_a,m,_e,_d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"CONSTANTS",{enumerable:!0,get:function(){return t}}),Object.defineProperty(_e,"DecodeBase64StringError",{enumerable:!0,get:function(){return u}}),Object.defineProperty(_e,"Deferred",{enumerable:!0,get:function(){return v}}),Object.defineProperty(_e,"ErrorFactory",{enumerable:!0,get:function(){return H}}),Object.defineProperty(_e,"FirebaseError",{enumerable:!0,get:function(){return z}}),Object.defineProperty(_e,"MAX_VALUE_MILLIS",{enumerable:!0,get:function(){return Ae}}),Object.defineProperty(_e,"RANDOM_FACTOR",{enumerable:!0,get:function(){return we}}),Object.defineProperty(_e,"Sha1",{enumerable:!0,get:function(){return fe}}),Object.defineProperty(_e,"areCookiesEnabled",{enumerable:!0,get:function(){return $}}),Object.defineProperty(_e,"assert",{enumerable:!0,get:function(){return n}}),Object.defineProperty(_e,"assertionError",{enumerable:!0,get:function(){return o}}),Object.defineProperty(_e,"async",{enumerable:!0,get:function(){return de}}),Object.defineProperty(_e,"base64",{enumerable:!0,get:function(){return c}}),Object.defineProperty(_e,"base64Decode",{enumerable:!0,get:function(){return l}}),Object.defineProperty(_e,"base64Encode",{enumerable:!0,get:function(){return a}}),Object.defineProperty(_e,"base64urlEncodeWithoutPadding",{enumerable:!0,get:function(){return f}}),Object.defineProperty(_e,"calculateBackoffMillis",{enumerable:!0,get:function(){return Ce}}),Object.defineProperty(_e,"contains",{enumerable:!0,get:function(){return ee}}),Object.defineProperty(_e,"createMockUserToken",{enumerable:!0,get:function(){return A}}),Object.defineProperty(_e,"createSubscribe",{enumerable:!0,get:function(){return le}}),Object.defineProperty(_e,"decode",{enumerable:!0,get:function(){return K}}),Object.defineProperty(_e,"deepCopy",{enumerable:!0,get:function(){return h}}),Object.defineProperty(_e,"deepEqual",{enumerable:!0,get:function(){return oe}}),Object.defineProperty(_e,"deepExtend",{enumerable:!0,get:function(){return d}}),Object.defineProperty(_e,"errorPrefix",{enumerable:!0,get:function(){return ye}}),Object.defineProperty(_e,"extractQuerystring",{enumerable:!0,get:function(){return ae}}),Object.defineProperty(_e,"generateSHA256Hash",{enumerable:!0,get:function(){return Be}}),Object.defineProperty(_e,"getDefaultAppConfig",{enumerable:!0,get:function(){return S}}),Object.defineProperty(_e,"getDefaultEmulatorHost",{enumerable:!0,get:function(){return j}}),Object.defineProperty(_e,"getDefaultEmulatorHostnameAndPort",{enumerable:!0,get:function(){return E}}),Object.defineProperty(_e,"getDefaults",{enumerable:!0,get:function(){return _}}),Object.defineProperty(_e,"getExperimentalSetting",{enumerable:!0,get:function(){return P}}),Object.defineProperty(_e,"getGlobal",{enumerable:!0,get:function(){return p}}),Object.defineProperty(_e,"getModularInstance",{enumerable:!0,get:function(){return ke}}),Object.defineProperty(_e,"getUA",{enumerable:!0,get:function(){return w}}),Object.defineProperty(_e,"isAdmin",{enumerable:!0,get:function(){return Z}}),Object.defineProperty(_e,"isBrowser",{enumerable:!0,get:function(){return T}}),Object.defineProperty(_e,"isBrowserExtension",{enumerable:!0,get:function(){return M}}),Object.defineProperty(_e,"isCloudWorkstation",{enumerable:!0,get:function(){return Ne}}),Object.defineProperty(_e,"isCloudflareWorker",{enumerable:!0,get:function(){return N}}),Object.defineProperty(_e,"isElectron",{enumerable:!0,get:function(){return x}}),Object.defineProperty(_e,"isEmpty",{enumerable:!0,get:function(){return re}}),Object.defineProperty(_e,"isIE",{enumerable:!0,get:function(){return I}}),Object.defineProperty(_e,"isIndexedDBAvailable",{enumerable:!0,get:function(){return F}}),Object.defineProperty(_e,"isMobileCordova",{enumerable:!0,get:function(){return C}}),Object.defineProperty(_e,"isNode",{enumerable:!0,get:function(){return D}}),Object.defineProperty(_e,"isNodeSdk",{enumerable:!0,get:function(){return L}}),Object.defineProperty(_e,"isReactNative",{enumerable:!0,get:function(){return B}}),Object.defineProperty(_e,"isSafari",{enumerable:!0,get:function(){return R}}),Object.defineProperty(_e,"isSafariOrWebkit",{enumerable:!0,get:function(){return U}}),Object.defineProperty(_e,"isUWP",{enumerable:!0,get:function(){return W}}),Object.defineProperty(_e,"isValidFormat",{enumerable:!0,get:function(){return Y}}),Object.defineProperty(_e,"isValidTimestamp",{enumerable:!0,get:function(){return Q}}),Object.defineProperty(_e,"isWebWorker",{enumerable:!0,get:function(){return k}}),Object.defineProperty(_e,"issuedAtTime",{enumerable:!0,get:function(){return X}}),Object.defineProperty(_e,"jsonEval",{enumerable:!0,get:function(){return G}}),Object.defineProperty(_e,"map",{enumerable:!0,get:function(){return ne}}),Object.defineProperty(_e,"ordinal",{enumerable:!0,get:function(){return De}}),Object.defineProperty(_e,"pingServer",{enumerable:!0,get:function(){return Me}}),Object.defineProperty(_e,"promiseWithTimeout",{enumerable:!0,get:function(){return se}}),Object.defineProperty(_e,"querystring",{enumerable:!0,get:function(){return ce}}),Object.defineProperty(_e,"querystringDecode",{enumerable:!0,get:function(){return ue}}),Object.defineProperty(_e,"safeGet",{enumerable:!0,get:function(){return te}}),Object.defineProperty(_e,"stringLength",{enumerable:!0,get:function(){return Se}}),Object.defineProperty(_e,"stringToByteArray",{enumerable:!0,get:function(){return Ee}}),Object.defineProperty(_e,"stringify",{enumerable:!0,get:function(){return q}}),Object.defineProperty(_e,"validateArgCount",{enumerable:!0,get:function(){return ge}}),Object.defineProperty(_e,"validateCallback",{enumerable:!0,get:function(){return Oe}}),Object.defineProperty(_e,"validateContextObject",{enumerable:!0,get:function(){return je}}),Object.defineProperty(_e,"validateIndexedDBOpenable",{enumerable:!0,get:function(){return V}}),Object.defineProperty(_e,"validateNamespace",{enumerable:!0,get:function(){return me}});var e=r(_d[0]);
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const t={NODE_CLIENT:!1,NODE_ADMIN:!1,SDK_VERSION:'${JSCORE_VERSION}'},n=function(e,t){if(!e)throw o(t)},o=function(e){return new Error('Firebase Database ('+t.SDK_VERSION+') INTERNAL ASSERT FAILED: '+e)},i=function(e){const t=[];let n=0;for(let o=0;o<e.length;o++){let i=e.charCodeAt(o);i<128?t[n++]=i:i<2048?(t[n++]=i>>6|192,t[n++]=63&i|128):55296==(64512&i)&&o+1<e.length&&56320==(64512&e.charCodeAt(o+1))?(i=65536+((1023&i)<<10)+(1023&e.charCodeAt(++o)),t[n++]=i>>18|240,t[n++]=i>>12&63|128,t[n++]=i>>6&63|128,t[n++]=63&i|128):(t[n++]=i>>12|224,t[n++]=i>>6&63|128,t[n++]=63&i|128)}return t},s=function(e){const t=[];let n=0,o=0;for(;n<e.length;){const i=e[n++];if(i<128)t[o++]=String.fromCharCode(i);else if(i>191&&i<224){const s=e[n++];t[o++]=String.fromCharCode((31&i)<<6|63&s)}else if(i>239&&i<365){const s=((7&i)<<18|(63&e[n++])<<12|(63&e[n++])<<6|63&e[n++])-65536;t[o++]=String.fromCharCode(55296+(s>>10)),t[o++]=String.fromCharCode(56320+(1023&s))}else{const s=e[n++],c=e[n++];t[o++]=String.fromCharCode((15&i)<<12|(63&s)<<6|63&c)}}return t.join('')},c={byteToCharMap_:null,charToByteMap_:null,byteToCharMapWebSafe_:null,charToByteMapWebSafe_:null,ENCODED_VALS_BASE:"ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789",get ENCODED_VALS(){return this.ENCODED_VALS_BASE+'+/='},get ENCODED_VALS_WEBSAFE(){return this.ENCODED_VALS_BASE+'-_.'},HAS_NATIVE_SUPPORT:'function'==typeof atob,encodeByteArray(e,t){if(!Array.isArray(e))throw Error('encodeByteArray takes an array as a parameter');this.init_();const n=t?this.byteToCharMapWebSafe_:this.byteToCharMap_,o=[];for(let t=0;t<e.length;t+=3){const i=e[t],s=t+1<e.length,c=s?e[t+1]:0,u=t+2<e.length,a=u?e[t+2]:0,f=i>>2,l=(3&i)<<4|c>>4;let h=(15&c)<<2|a>>6,d=63&a;u||(d=64,s||(h=64)),o.push(n[f],n[l],n[h],n[d])}return o.join('')},encodeString(e,t){return this.HAS_NATIVE_SUPPORT&&!t?btoa(e):this.encodeByteArray(i(e),t)},decodeString(e,t){return this.HAS_NATIVE_SUPPORT&&!t?atob(e):s(this.decodeStringToByteArray(e,t))},decodeStringToByteArray(e,t){this.init_();const n=t?this.charToByteMapWebSafe_:this.charToByteMap_,o=[];for(let t=0;t<e.length;){const i=n[e.charAt(t++)],s=t<e.length?n[e.charAt(t)]:0;++t;const c=t<e.length?n[e.charAt(t)]:64;++t;const a=t<e.length?n[e.charAt(t)]:64;if(++t,null==i||null==s||null==c||null==a)throw new u;const f=i<<2|s>>4;if(o.push(f),64!==c){const e=s<<4&240|c>>2;if(o.push(e),64!==a){const e=c<<6&192|a;o.push(e)}}}return o},init_(){if(!this.byteToCharMap_){this.byteToCharMap_={},this.charToByteMap_={},this.byteToCharMapWebSafe_={},this.charToByteMapWebSafe_={};for(let e=0;e<this.ENCODED_VALS.length;e++)this.byteToCharMap_[e]=this.ENCODED_VALS.charAt(e),this.charToByteMap_[this.byteToCharMap_[e]]=e,this.byteToCharMapWebSafe_[e]=this.ENCODED_VALS_WEBSAFE.charAt(e),this.charToByteMapWebSafe_[this.byteToCharMapWebSafe_[e]]=e,e>=this.ENCODED_VALS_BASE.length&&(this.charToByteMap_[this.ENCODED_VALS_WEBSAFE.charAt(e)]=e,this.charToByteMapWebSafe_[this.ENCODED_VALS.charAt(e)]=e)}}};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class u extends Error{constructor(){super(...arguments),this.name='DecodeBase64StringError'}}const a=function(e){const t=i(e);return c.encodeByteArray(t,!0)},f=function(e){return a(e).replace(/\./g,'')},l=function(e){try{return c.decodeString(e,!0)}catch(e){console.error('base64Decode failed: ',e)}return null};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
function h(e){return d(void 0,e)}function d(e,t){if(!(t instanceof Object))return t;switch(t.constructor){case Date:return new Date(t.getTime());case Object:void 0===e&&(e={});break;case Array:e=[];break;default:return t}for(const n in t)t.hasOwnProperty(n)&&b(n)&&(e[n]=d(e[n],t[n]));return e}function b(e){return'__proto__'!==e}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function p(){if('undefined'!=typeof self)return self;if('undefined'!=typeof window)return window;if(void 0!==g)return g;throw new Error('Unable to locate global object.')}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const y=()=>{if('undefined'==typeof process||void 0===process.env)return;const e=process.env.__FIREBASE_DEFAULTS__;return e?JSON.parse(e):void 0},O=()=>{if('undefined'==typeof document)return;let e;try{e=document.cookie.match(/__FIREBASE_DEFAULTS__=([^;]+)/)}catch(e){return}const t=e&&l(e[1]);return t&&JSON.parse(t)},_=()=>{try{return(0,e.getDefaultsFromPostinstall)()||p().__FIREBASE_DEFAULTS__||y()||O()}catch(e){return void console.info(`Unable to get __FIREBASE_DEFAULTS__ due to: ${e}`)}},j=e=>_()?.emulatorHosts?.[e],E=e=>{const t=j(e);if(!t)return;const n=t.lastIndexOf(':');if(n<=0||n+1===t.length)throw new Error(`Invalid host ${t} with no separate hostname and port!`);const o=parseInt(t.substring(n+1),10);return'['===t[0]?[t.substring(1,n-1),o]:[t.substring(0,n),o]},S=()=>_()?.config,P=e=>_()?.[`_${e}`];
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class v{constructor(){this.reject=()=>{},this.resolve=()=>{},this.promise=new Promise((e,t)=>{this.resolve=e,this.reject=t})}wrapCallback(e){return(t,n)=>{t?this.reject(t):this.resolve(n),'function'==typeof e&&(this.promise.catch(()=>{}),1===e.length?e(t):e(t,n))}}}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function A(e,t){if(e.uid)throw new Error('The "uid" field is no longer supported by mockUserToken. Please use "sub" instead for Firebase Auth User ID.');const n=t||'demo-project',o=e.iat||0,i=e.sub||e.user_id;if(!i)throw new Error("mockUserToken must contain 'sub' or 'user_id' field!");const s={iss:`https://securetoken.google.com/${n}`,aud:n,iat:o,exp:o+3600,auth_time:o,sub:i,user_id:i,firebase:{sign_in_provider:'custom',identities:{}},...e};return[f(JSON.stringify({alg:'none',type:'JWT'})),f(JSON.stringify(s)),''].join('.')}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function w(){return'undefined'!=typeof navigator&&'string'==typeof navigator.userAgent?navigator.userAgent:''}function C(){return'undefined'!=typeof window&&!!(window.cordova||window.phonegap||window.PhoneGap)&&/ios|iphone|ipod|ipad|android|blackberry|iemobile/i.test(w())}function D(){const e=_()?.forceEnvironment;if('node'===e)return!0;if('browser'===e)return!1;try{return'[object process]'===Object.prototype.toString.call(g.process)}catch(e){return!1}}function T(){return'undefined'!=typeof window||k()}function k(){return'undefined'!=typeof WorkerGlobalScope&&'undefined'!=typeof self&&self instanceof WorkerGlobalScope}function N(){return'undefined'!=typeof navigator&&'Cloudflare-Workers'===navigator.userAgent}function M(){const e='object'==typeof chrome?chrome.runtime:'object'==typeof browser?browser.runtime:void 0;return'object'==typeof e&&void 0!==e.id}function B(){return'object'==typeof navigator&&'ReactNative'===navigator.product}function x(){return w().indexOf('Electron/')>=0}function I(){const e=w();return e.indexOf('MSIE ')>=0||e.indexOf('Trident/')>=0}function W(){return w().indexOf('MSAppHost/')>=0}function L(){return!0===t.NODE_CLIENT||!0===t.NODE_ADMIN}function R(){return!D()&&!!navigator.userAgent&&navigator.userAgent.includes('Safari')&&!navigator.userAgent.includes('Chrome')}function U(){return!D()&&!!navigator.userAgent&&(navigator.userAgent.includes('Safari')||navigator.userAgent.includes('WebKit'))&&!navigator.userAgent.includes('Chrome')}function F(){try{return'object'==typeof indexedDB}catch(e){return!1}}function V(){return new Promise((e,t)=>{try{let n=!0;const o='validate-browser-context-for-indexeddb-analytics-module',i=self.indexedDB.open(o);i.onsuccess=()=>{i.result.close(),n||self.indexedDB.deleteDatabase(o),e(!0)},i.onupgradeneeded=()=>{n=!1},i.onerror=()=>{t(i.error?.message||'')}}catch(e){t(e)}})}function $(){return!('undefined'==typeof navigator||!navigator.cookieEnabled)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class z extends Error{constructor(e,t,n){super(t),this.code=e,this.customData=n,this.name="FirebaseError",Object.setPrototypeOf(this,z.prototype),Error.captureStackTrace&&Error.captureStackTrace(this,H.prototype.create)}}class H{constructor(e,t,n){this.service=e,this.serviceName=t,this.errors=n}create(e,...t){const n=t[0]||{},o=`${this.service}/${e}`,i=this.errors[e],s=i?J(i,n):'Error',c=`${this.serviceName}: ${s} (${o}).`;return new z(o,c,n)}}function J(e,t){try{let n=0,o='';for(;n<e.length;){const i=e.indexOf('{$',n);if(-1===i){o+=e.substring(n);break}const s=e.indexOf('}',i+2);if(-1===s){o+=e.substring(n);break}const c=e.substring(i+2,s),u=t[c];o+=e.substring(n,i)+(null!=u?String(u):`<${c}?>`),n=s+1}return o}catch(t){return e}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function G(e){return JSON.parse(e)}function q(e){return JSON.stringify(e)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const K=function(e){let t={},n={},o={},i='';try{const s=e.split('.');t=G(l(s[0])||''),n=G(l(s[1])||''),i=s[2],o=n.d||{},delete n.d}catch(e){}return{header:t,claims:n,data:o,signature:i}},Q=function(e){const t=K(e).claims,n=Math.floor((new Date).getTime()/1e3);let o=0,i=0;return'object'==typeof t&&(t.hasOwnProperty('nbf')?o=t.nbf:t.hasOwnProperty('iat')&&(o=t.iat),i=t.hasOwnProperty('exp')?t.exp:o+86400),!!n&&!!o&&!!i&&n>=o&&n<=i},X=function(e){const t=K(e).claims;return'object'==typeof t&&t.hasOwnProperty('iat')?t.iat:null},Y=function(e){const t=K(e).claims;return!!t&&'object'==typeof t&&t.hasOwnProperty('iat')},Z=function(e){const t=K(e).claims;return'object'==typeof t&&!0===t.admin};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
function ee(e,t){return Object.prototype.hasOwnProperty.call(e,t)}function te(e,t){return Object.prototype.hasOwnProperty.call(e,t)?e[t]:void 0}function re(e){for(const t in e)if(Object.prototype.hasOwnProperty.call(e,t))return!1;return!0}function ne(e,t,n){const o={};for(const i in e)Object.prototype.hasOwnProperty.call(e,i)&&(o[i]=t.call(n,e[i],i,e));return o}function oe(e,t){if(e===t)return!0;const n=Object.keys(e),o=Object.keys(t);for(const i of n){if(!o.includes(i))return!1;const n=e[i],s=t[i];if(ie(n)&&ie(s)){if(!oe(n,s))return!1}else if(n!==s)return!1}for(const e of o)if(!n.includes(e))return!1;return!0}function ie(e){return null!==e&&'object'==typeof e}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function se(e,t=2e3){const n=new v;return setTimeout(()=>n.reject('timeout!'),t),e.then(n.resolve,n.reject),n.promise}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ce(e){const t=[];for(const[n,o]of Object.entries(e))Array.isArray(o)?o.forEach(e=>{t.push(encodeURIComponent(n)+'='+encodeURIComponent(e))}):t.push(encodeURIComponent(n)+'='+encodeURIComponent(o));return t.length?'&'+t.join('&'):''}function ue(e){const t={};return e.replace(/^\?/,'').split('&').forEach(e=>{if(e){const[n,o]=e.split('=');t[decodeURIComponent(n)]=decodeURIComponent(o)}}),t}function ae(e){const t=e.indexOf('?');if(!t)return'';const n=e.indexOf('#',t);return e.substring(t,n>0?n:void 0)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class fe{constructor(){this.chain_=[],this.buf_=[],this.W_=[],this.pad_=[],this.inbuf_=0,this.total_=0,this.blockSize=64,this.pad_[0]=128;for(let e=1;e<this.blockSize;++e)this.pad_[e]=0;this.reset()}reset(){this.chain_[0]=1732584193,this.chain_[1]=4023233417,this.chain_[2]=2562383102,this.chain_[3]=271733878,this.chain_[4]=3285377520,this.inbuf_=0,this.total_=0}compress_(e,t){t||(t=0);const n=this.W_;if('string'==typeof e)for(let o=0;o<16;o++)n[o]=e.charCodeAt(t)<<24|e.charCodeAt(t+1)<<16|e.charCodeAt(t+2)<<8|e.charCodeAt(t+3),t+=4;else for(let o=0;o<16;o++)n[o]=e[t]<<24|e[t+1]<<16|e[t+2]<<8|e[t+3],t+=4;for(let e=16;e<80;e++){const t=n[e-3]^n[e-8]^n[e-14]^n[e-16];n[e]=4294967295&(t<<1|t>>>31)}let o,i,s=this.chain_[0],c=this.chain_[1],u=this.chain_[2],a=this.chain_[3],f=this.chain_[4];for(let e=0;e<80;e++){e<40?e<20?(o=a^c&(u^a),i=1518500249):(o=c^u^a,i=1859775393):e<60?(o=c&u|a&(c|u),i=2400959708):(o=c^u^a,i=3395469782);const t=(s<<5|s>>>27)+o+f+i+n[e]&4294967295;f=a,a=u,u=4294967295&(c<<30|c>>>2),c=s,s=t}this.chain_[0]=this.chain_[0]+s&4294967295,this.chain_[1]=this.chain_[1]+c&4294967295,this.chain_[2]=this.chain_[2]+u&4294967295,this.chain_[3]=this.chain_[3]+a&4294967295,this.chain_[4]=this.chain_[4]+f&4294967295}update(e,t){if(null==e)return;void 0===t&&(t=e.length);const n=t-this.blockSize;let o=0;const i=this.buf_;let s=this.inbuf_;for(;o<t;){if(0===s)for(;o<=n;)this.compress_(e,o),o+=this.blockSize;if('string'==typeof e){for(;o<t;)if(i[s]=e.charCodeAt(o),++s,++o,s===this.blockSize){this.compress_(i),s=0;break}}else for(;o<t;)if(i[s]=e[o],++s,++o,s===this.blockSize){this.compress_(i),s=0;break}}this.inbuf_=s,this.total_+=t}digest(){const e=[];let t=8*this.total_;this.inbuf_<56?this.update(this.pad_,56-this.inbuf_):this.update(this.pad_,this.blockSize-(this.inbuf_-56));for(let e=this.blockSize-1;e>=56;e--)this.buf_[e]=255&t,t/=256;this.compress_(this.buf_);let n=0;for(let t=0;t<5;t++)for(let o=24;o>=0;o-=8)e[n]=this.chain_[t]>>o&255,++n;return e}}function le(e,t){const n=new he(e,t);return n.subscribe.bind(n)}class he{constructor(e,t){this.observers=[],this.unsubscribes=[],this.observerCount=0,this.task=Promise.resolve(),this.finalized=!1,this.onNoObservers=t,this.task.then(()=>{e(this)}).catch(e=>{this.error(e)})}next(e){this.forEachObserver(t=>{t.next(e)})}error(e){this.forEachObserver(t=>{t.error(e)}),this.close(e)}complete(){this.forEachObserver(e=>{e.complete()}),this.close()}subscribe(e,t,n){let o;if(void 0===e&&void 0===t&&void 0===n)throw new Error('Missing Observer.');o=be(e,['next','error','complete'])?e:{next:e,error:t,complete:n},void 0===o.next&&(o.next=pe),void 0===o.error&&(o.error=pe),void 0===o.complete&&(o.complete=pe);const i=this.unsubscribeOne.bind(this,this.observers.length);return this.finalized&&this.task.then(()=>{try{this.finalError?o.error(this.finalError):o.complete()}catch(e){}}),this.observers.push(o),i}unsubscribeOne(e){void 0!==this.observers&&void 0!==this.observers[e]&&(delete this.observers[e],this.observerCount-=1,0===this.observerCount&&void 0!==this.onNoObservers&&this.onNoObservers(this))}forEachObserver(e){if(!this.finalized)for(let t=0;t<this.observers.length;t++)this.sendOne(t,e)}sendOne(e,t){this.task.then(()=>{if(void 0!==this.observers&&void 0!==this.observers[e])try{t(this.observers[e])}catch(e){'undefined'!=typeof console&&console.error&&console.error(e)}})}close(e){this.finalized||(this.finalized=!0,void 0!==e&&(this.finalError=e),this.task.then(()=>{this.observers=void 0,this.onNoObservers=void 0}))}}function de(e,t){return(...n)=>{Promise.resolve(!0).then(()=>{e(...n)}).catch(e=>{t&&t(e)})}}function be(e,t){if('object'!=typeof e||null===e)return!1;for(const n of t)if(n in e&&'function'==typeof e[n])return!0;return!1}function pe(){}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ge=function(e,t,n,o){let i;if(o<t?i='at least '+t:o>n&&(i=0===n?'none':'no more than '+n),i){throw new Error(e+' failed: Was called with '+o+(1===o?' argument.':' arguments.')+' Expects '+i+'.')}};function ye(e,t){return`${e} failed: ${t} argument `}function me(e,t,n){if((!n||t)&&'string'!=typeof t)throw new Error(ye(e,'namespace')+'must be a valid firebase namespace.')}function Oe(e,t,n,o){if((!o||n)&&'function'!=typeof n)throw new Error(ye(e,t)+'must be a valid function.')}function je(e,t,n,o){if((!o||n)&&('object'!=typeof n||null===n))throw new Error(ye(e,t)+'must be a valid context object.')}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Ee=function(e){const t=[];let o=0;for(let i=0;i<e.length;i++){let s=e.charCodeAt(i);if(s>=55296&&s<=56319){const t=s-55296;i++,n(i<e.length,'Surrogate pair missing trail surrogate.');s=65536+(t<<10)+(e.charCodeAt(i)-56320)}s<128?t[o++]=s:s<2048?(t[o++]=s>>6|192,t[o++]=63&s|128):s<65536?(t[o++]=s>>12|224,t[o++]=s>>6&63|128,t[o++]=63&s|128):(t[o++]=s>>18|240,t[o++]=s>>12&63|128,t[o++]=s>>6&63|128,t[o++]=63&s|128)}return t},Se=function(e){let t=0;for(let n=0;n<e.length;n++){const o=e.charCodeAt(n);o<128?t++:o<2048?t+=2:o>=55296&&o<=56319?(t+=4,n++):t+=3}return t},Pe=1e3,ve=2,Ae=144e5,we=.5;function Ce(e,t=Pe,n=ve){const o=t*Math.pow(n,e),i=Math.round(we*o*(Math.random()-.5)*2);return Math.min(Ae,o+i)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function De(e){return Number.isFinite(e)?e+Te(e):`${e}`}function Te(e){const t=(e=Math.abs(e))%100;if(t>=10&&t<=20)return'th';const n=e%10;return 1===n?'st':2===n?'nd':3===n?'rd':'th'}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ke(e){return e&&e._delegate?e._delegate:e}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Ne(e){try{return(e.startsWith('http://')||e.startsWith('https://')?new URL(e).hostname:e).endsWith('.cloudworkstations.dev')}catch{return!1}}async function Me(e){return(await fetch(e,{credentials:'include'})).ok}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Be(e){const t=(new TextEncoder).encode(e),n=await crypto.subtle.digest('SHA-256',t);return Array.from(new Uint8Array(n)).map(e=>e.toString(16).padStart(2,'0')).join('')}},490,[491]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"getDefaultsFromPostinstall",{enumerable:!0,get:function(){return t}});const t=()=>{}},491,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"LogLevel",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"Logger",{enumerable:!0,get:function(){return h}}),Object.defineProperty(e,"setLogLevel",{enumerable:!0,get:function(){return L}}),Object.defineProperty(e,"setUserLogHandler",{enumerable:!0,get:function(){return f}});
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const t=[];var n;!(function(t){t[t.DEBUG=0]="DEBUG",t[t.VERBOSE=1]="VERBOSE",t[t.INFO=2]="INFO",t[t.WARN=3]="WARN",t[t.ERROR=4]="ERROR",t[t.SILENT=5]="SILENT"})(n||(n={}));const o={debug:n.DEBUG,verbose:n.VERBOSE,info:n.INFO,warn:n.WARN,error:n.ERROR,silent:n.SILENT},l=n.INFO,s={[n.DEBUG]:'log',[n.VERBOSE]:'log',[n.INFO]:'info',[n.WARN]:'warn',[n.ERROR]:'error'},u=(t,n,...o)=>{if(n<t.logLevel)return;const l=(new Date).toISOString(),u=s[n];if(!u)throw new Error(`Attempted to log a message with an invalid logType (value: ${n})`);console[u](`[${l}]  ${t.name}:`,...o)};class h{constructor(n){this.name=n,this._logLevel=l,this._logHandler=u,this._userLogHandler=null,t.push(this)}get logLevel(){return this._logLevel}set logLevel(t){if(!(t in n))throw new TypeError(`Invalid value "${t}" assigned to \`logLevel\``);this._logLevel=t}setLogLevel(t){this._logLevel='string'==typeof t?o[t]:t}get logHandler(){return this._logHandler}set logHandler(t){if('function'!=typeof t)throw new TypeError('Value assigned to `logHandler` must be a function');this._logHandler=t}get userLogHandler(){return this._userLogHandler}set userLogHandler(t){this._userLogHandler=t}debug(...t){this._userLogHandler&&this._userLogHandler(this,n.DEBUG,...t),this._logHandler(this,n.DEBUG,...t)}log(...t){this._userLogHandler&&this._userLogHandler(this,n.VERBOSE,...t),this._logHandler(this,n.VERBOSE,...t)}info(...t){this._userLogHandler&&this._userLogHandler(this,n.INFO,...t),this._logHandler(this,n.INFO,...t)}warn(...t){this._userLogHandler&&this._userLogHandler(this,n.WARN,...t),this._logHandler(this,n.WARN,...t)}error(...t){this._userLogHandler&&this._userLogHandler(this,n.ERROR,...t),this._logHandler(this,n.ERROR,...t)}}function L(n){t.forEach(t=>{t.setLogLevel(n)})}function f(l,s){for(const u of t){let t=null;s&&s.level&&(t=o[s.level]),u.userLogHandler=null===l?null:(o,s,...u)=>{const h=u.map(t=>{if(null==t)return null;if('string'==typeof t)return t;if('number'==typeof t||'boolean'==typeof t)return t.toString();if(t instanceof Error)return t.message;try{return JSON.stringify(t)}catch(t){return null}}).filter(t=>t).join(' ');s>=(t??o.logLevel)&&l({level:n[s].toLowerCase(),message:h,args:u,type:o.name})}}}},492,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"unwrap",{enumerable:!0,get:function(){return n.u}}),Object.defineProperty(e,"wrap",{enumerable:!0,get:function(){return n.w}}),Object.defineProperty(e,"deleteDB",{enumerable:!0,get:function(){return o}}),Object.defineProperty(e,"openDB",{enumerable:!0,get:function(){return t}});var n=r(d[0]);function t(t,o,{blocked:s,upgrade:c,blocking:u,terminated:l}={}){const f=indexedDB.open(t,o),b=(0,n.w)(f);return c&&f.addEventListener('upgradeneeded',t=>{c((0,n.w)(f.result),t.oldVersion,t.newVersion,(0,n.w)(f.transaction),t)}),s&&f.addEventListener('blocked',n=>s(n.oldVersion,n.newVersion,n)),b.then(n=>{l&&n.addEventListener('close',()=>l()),u&&n.addEventListener('versionchange',n=>u(n.oldVersion,n.newVersion,n))}).catch(()=>{}),b}function o(t,{blocked:o}={}){const s=indexedDB.deleteDatabase(t);return o&&s.addEventListener('blocked',n=>o(n.oldVersion,n)),(0,n.w)(s).then(()=>{})}const s=['get','getKey','getAll','getAllKeys','count'],c=['put','add','delete','clear'],u=new Map;function l(n,t){if(!(n instanceof IDBDatabase)||t in n||'string'!=typeof t)return;if(u.get(t))return u.get(t);const o=t.replace(/FromIndex$/,''),l=t!==o,f=c.includes(o);if(!(o in(l?IDBIndex:IDBObjectStore).prototype)||!f&&!s.includes(o))return;const b=async function(n,...t){const s=this.transaction(n,f?'readwrite':'readonly');let c=s.store;return l&&(c=c.index(t.shift())),(await Promise.all([c[o](...t),f&&s.done]))[0]};return u.set(t,b),b}(0,n.r)(n=>({...n,get:(t,o,s)=>l(t,o)||n.get(t,o,s),has:(t,o)=>!!l(t,o)||n.has(t,o)}))},493,[494]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"a",{enumerable:!0,get:function(){return p}}),Object.defineProperty(e,"i",{enumerable:!0,get:function(){return t}}),Object.defineProperty(e,"r",{enumerable:!0,get:function(){return l}}),Object.defineProperty(e,"u",{enumerable:!0,get:function(){return B}}),Object.defineProperty(e,"w",{enumerable:!0,get:function(){return I}});const t=(t,n)=>n.some(n=>t instanceof n);let n,o;const s=new WeakMap,c=new WeakMap,u=new WeakMap,f=new WeakMap,p=new WeakMap;function b(t){const n=new Promise((n,o)=>{const s=()=>{t.removeEventListener('success',c),t.removeEventListener('error',u)},c=()=>{n(I(t.result)),s()},u=()=>{o(t.error),s()};t.addEventListener('success',c),t.addEventListener('error',u)});return n.then(n=>{n instanceof IDBCursor&&s.set(n,t)}).catch(()=>{}),p.set(n,t),n}function v(t){if(c.has(t))return;const n=new Promise((n,o)=>{const s=()=>{t.removeEventListener('complete',c),t.removeEventListener('error',u),t.removeEventListener('abort',u)},c=()=>{n(),s()},u=()=>{o(t.error||new DOMException('AbortError','AbortError')),s()};t.addEventListener('complete',c),t.addEventListener('error',u),t.addEventListener('abort',u)});c.set(t,n)}let D={get(t,n,o){if(t instanceof IDBTransaction){if('done'===n)return c.get(t);if('objectStoreNames'===n)return t.objectStoreNames||u.get(t);if('store'===n)return o.objectStoreNames[1]?void 0:o.objectStore(o.objectStoreNames[0])}return I(t[n])},set:(t,n,o)=>(t[n]=o,!0),has:(t,n)=>t instanceof IDBTransaction&&('done'===n||'store'===n)||n in t};function l(t){D=t(D)}function y(c){return'function'==typeof c?(f=c)!==IDBDatabase.prototype.transaction||'objectStoreNames'in IDBTransaction.prototype?(o||(o=[IDBCursor.prototype.advance,IDBCursor.prototype.continue,IDBCursor.prototype.continuePrimaryKey])).includes(f)?function(...t){return f.apply(B(this),t),I(s.get(this))}:function(...t){return I(f.apply(B(this),t))}:function(t,...n){const o=f.call(B(this),t,...n);return u.set(o,t.sort?t.sort():[t]),I(o)}:(c instanceof IDBTransaction&&v(c),t(c,n||(n=[IDBDatabase,IDBObjectStore,IDBIndex,IDBCursor,IDBTransaction]))?new Proxy(c,D):c);var f}function I(t){if(t instanceof IDBRequest)return b(t);if(f.has(t))return f.get(t);const n=y(t);return n!==t&&(f.set(t,n),p.set(n,t)),n}const B=t=>p.get(t)},494,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.localCache=function(){return(0,t.persistentLocalCache)({tabManager:(0,t.persistentMultipleTabManager)()})};var t=r(d[0])},495,[496]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0});var t=r(d[0]);Object.keys(t).forEach(function(n){'default'===n||Object.prototype.hasOwnProperty.call(e,n)||Object.defineProperty(e,n,{enumerable:!0,get:function(){return t[n]}})})},496,[497]);
__d(function(g,_r,_i,_a,m,_e,d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"AbstractUserDataWriter",{enumerable:!0,get:function(){return n.an}}),Object.defineProperty(_e,"Bytes",{enumerable:!0,get:function(){return n.ao}}),Object.defineProperty(_e,"CACHE_SIZE_UNLIMITED",{enumerable:!0,get:function(){return n.ap}}),Object.defineProperty(_e,"CollectionReference",{enumerable:!0,get:function(){return n.aq}}),Object.defineProperty(_e,"FieldValue",{enumerable:!0,get:function(){return n.ar}}),Object.defineProperty(_e,"GeoPoint",{enumerable:!0,get:function(){return n.as}}),Object.defineProperty(_e,"LoadBundleTask",{enumerable:!0,get:function(){return n.at}}),Object.defineProperty(_e,"QueryDocumentSnapshot",{enumerable:!0,get:function(){return n.au}}),Object.defineProperty(_e,"Timestamp",{enumerable:!0,get:function(){return n.av}}),Object.defineProperty(_e,"VectorValue",{enumerable:!0,get:function(){return n.aw}}),Object.defineProperty(_e,"_AutoId",{enumerable:!0,get:function(){return n.ax}}),Object.defineProperty(_e,"_ByteString",{enumerable:!0,get:function(){return n.ay}}),Object.defineProperty(_e,"_DatabaseId",{enumerable:!0,get:function(){return n.az}}),Object.defineProperty(_e,"_EmptyAppCheckTokenProvider",{enumerable:!0,get:function(){return n.aA}}),Object.defineProperty(_e,"_EmptyAuthCredentialsProvider",{enumerable:!0,get:function(){return n.aB}}),Object.defineProperty(_e,"_FieldPath",{enumerable:!0,get:function(){return n.aC}}),Object.defineProperty(_e,"_debugAssert",{enumerable:!0,get:function(){return n.aD}}),Object.defineProperty(_e,"_internalAggregationQueryToProtoRunAggregationQueryRequest",{enumerable:!0,get:function(){return n.aE}}),Object.defineProperty(_e,"_internalQueryToProtoQueryTarget",{enumerable:!0,get:function(){return n.aF}}),Object.defineProperty(_e,"_isBase64Available",{enumerable:!0,get:function(){return n.aG}}),Object.defineProperty(_e,"_validateIsNotUsedTogether",{enumerable:!0,get:function(){return n.aH}}),Object.defineProperty(_e,"arrayRemove",{enumerable:!0,get:function(){return n.aI}}),Object.defineProperty(_e,"arrayUnion",{enumerable:!0,get:function(){return n.aJ}}),Object.defineProperty(_e,"clearIndexedDbPersistence",{enumerable:!0,get:function(){return n.aK}}),Object.defineProperty(_e,"collection",{enumerable:!0,get:function(){return n.aL}}),Object.defineProperty(_e,"collectionGroup",{enumerable:!0,get:function(){return n.aM}}),Object.defineProperty(_e,"connectFirestoreEmulator",{enumerable:!0,get:function(){return n.aN}}),Object.defineProperty(_e,"deleteField",{enumerable:!0,get:function(){return n.aO}}),Object.defineProperty(_e,"disableNetwork",{enumerable:!0,get:function(){return n.aP}}),Object.defineProperty(_e,"documentId",{enumerable:!0,get:function(){return n.aQ}}),Object.defineProperty(_e,"documentSnapshotFromJSON",{enumerable:!0,get:function(){return n.aR}}),Object.defineProperty(_e,"enableIndexedDbPersistence",{enumerable:!0,get:function(){return n.aS}}),Object.defineProperty(_e,"enableMultiTabIndexedDbPersistence",{enumerable:!0,get:function(){return n.aT}}),Object.defineProperty(_e,"enableNetwork",{enumerable:!0,get:function(){return n.aU}}),Object.defineProperty(_e,"getFirestore",{enumerable:!0,get:function(){return n.aV}}),Object.defineProperty(_e,"increment",{enumerable:!0,get:function(){return n.aW}}),Object.defineProperty(_e,"initializeFirestore",{enumerable:!0,get:function(){return n.aX}}),Object.defineProperty(_e,"maximum",{enumerable:!0,get:function(){return n.aY}}),Object.defineProperty(_e,"minimum",{enumerable:!0,get:function(){return n.aZ}}),Object.defineProperty(_e,"querySnapshotFromJSON",{enumerable:!0,get:function(){return n.a_}}),Object.defineProperty(_e,"refEqual",{enumerable:!0,get:function(){return n.a$}}),Object.defineProperty(_e,"serverTimestamp",{enumerable:!0,get:function(){return n.b0}}),Object.defineProperty(_e,"setLogLevel",{enumerable:!0,get:function(){return n.b1}}),Object.defineProperty(_e,"snapshotEqual",{enumerable:!0,get:function(){return n.b2}}),Object.defineProperty(_e,"terminate",{enumerable:!0,get:function(){return n.b3}}),Object.defineProperty(_e,"vector",{enumerable:!0,get:function(){return n.b4}}),Object.defineProperty(_e,"waitForPendingWrites",{enumerable:!0,get:function(){return n.b5}}),Object.defineProperty(_e,"AggregateField",{enumerable:!0,get:function(){return o}}),Object.defineProperty(_e,"AggregateQuerySnapshot",{enumerable:!0,get:function(){return i}}),Object.defineProperty(_e,"DocumentReference",{enumerable:!0,get:function(){return n.I}}),Object.defineProperty(_e,"DocumentSnapshot",{enumerable:!0,get:function(){return n.D}}),Object.defineProperty(_e,"FieldPath",{enumerable:!0,get:function(){return n.o}}),Object.defineProperty(_e,"Firestore",{enumerable:!0,get:function(){return n.d}}),Object.defineProperty(_e,"FirestoreError",{enumerable:!0,get:function(){return n.f}}),Object.defineProperty(_e,"PersistentCacheIndexManager",{enumerable:!0,get:function(){return ve}}),Object.defineProperty(_e,"Query",{enumerable:!0,get:function(){return n.Q}}),Object.defineProperty(_e,"QueryCompositeFilterConstraint",{enumerable:!0,get:function(){return b}}),Object.defineProperty(_e,"QueryConstraint",{enumerable:!0,get:function(){return s}}),Object.defineProperty(_e,"QueryEndAtConstraint",{enumerable:!0,get:function(){return A}}),Object.defineProperty(_e,"QueryFieldFilterConstraint",{enumerable:!0,get:function(){return f}}),Object.defineProperty(_e,"QueryLimitConstraint",{enumerable:!0,get:function(){return P}}),Object.defineProperty(_e,"QueryOrderByConstraint",{enumerable:!0,get:function(){return h}}),Object.defineProperty(_e,"QuerySnapshot",{enumerable:!0,get:function(){return n.N}}),Object.defineProperty(_e,"QueryStartAtConstraint",{enumerable:!0,get:function(){return j}}),Object.defineProperty(_e,"SnapshotMetadata",{enumerable:!0,get:function(){return n.S}}),Object.defineProperty(_e,"Transaction",{enumerable:!0,get:function(){return oe}}),Object.defineProperty(_e,"WriteBatch",{enumerable:!0,get:function(){return te}}),Object.defineProperty(_e,"_DocumentKey",{enumerable:!0,get:function(){return n.Y}}),Object.defineProperty(_e,"_TestingHooks",{enumerable:!0,get:function(){return Me}}),Object.defineProperty(_e,"_cast",{enumerable:!0,get:function(){return n.s}}),Object.defineProperty(_e,"_logWarn",{enumerable:!0,get:function(){return n.A}}),Object.defineProperty(_e,"addDoc",{enumerable:!0,get:function(){return pe}}),Object.defineProperty(_e,"aggregateFieldEqual",{enumerable:!0,get:function(){return F}}),Object.defineProperty(_e,"aggregateQuerySnapshotEqual",{enumerable:!0,get:function(){return L}}),Object.defineProperty(_e,"and",{enumerable:!0,get:function(){return p}}),Object.defineProperty(_e,"average",{enumerable:!0,get:function(){return T}}),Object.defineProperty(_e,"count",{enumerable:!0,get:function(){return E}}),Object.defineProperty(_e,"deleteAllPersistentCacheIndexes",{enumerable:!0,get:function(){return xe}}),Object.defineProperty(_e,"deleteDoc",{enumerable:!0,get:function(){return ye}}),Object.defineProperty(_e,"disablePersistentCacheIndexAutoCreation",{enumerable:!0,get:function(){return Ce}}),Object.defineProperty(_e,"doc",{enumerable:!0,get:function(){return n.v}}),Object.defineProperty(_e,"enablePersistentCacheIndexAutoCreation",{enumerable:!0,get:function(){return Ne}}),Object.defineProperty(_e,"endAt",{enumerable:!0,get:function(){return C}}),Object.defineProperty(_e,"endBefore",{enumerable:!0,get:function(){return N}}),Object.defineProperty(_e,"ensureFirestoreConfigured",{enumerable:!0,get:function(){return n.x}}),Object.defineProperty(_e,"executeWrite",{enumerable:!0,get:function(){return Pe}}),Object.defineProperty(_e,"getAggregateFromServer",{enumerable:!0,get:function(){return V}}),Object.defineProperty(_e,"getCountFromServer",{enumerable:!0,get:function(){return Q}}),Object.defineProperty(_e,"getDoc",{enumerable:!0,get:function(){return ue}}),Object.defineProperty(_e,"getDocFromCache",{enumerable:!0,get:function(){return ae}}),Object.defineProperty(_e,"getDocFromServer",{enumerable:!0,get:function(){return se}}),Object.defineProperty(_e,"getDocs",{enumerable:!0,get:function(){return ce}}),Object.defineProperty(_e,"getDocsFromCache",{enumerable:!0,get:function(){return fe}}),Object.defineProperty(_e,"getDocsFromServer",{enumerable:!0,get:function(){return le}}),Object.defineProperty(_e,"getPersistentCacheIndexManager",{enumerable:!0,get:function(){return Ae}}),Object.defineProperty(_e,"limit",{enumerable:!0,get:function(){return w}}),Object.defineProperty(_e,"limitToLast",{enumerable:!0,get:function(){return O}}),Object.defineProperty(_e,"loadBundle",{enumerable:!0,get:function(){return n.W}}),Object.defineProperty(_e,"memoryEagerGarbageCollector",{enumerable:!0,get:function(){return W}}),Object.defineProperty(_e,"memoryLocalCache",{enumerable:!0,get:function(){return z}}),Object.defineProperty(_e,"memoryLruGarbageCollector",{enumerable:!0,get:function(){return J}}),Object.defineProperty(_e,"namedQuery",{enumerable:!0,get:function(){return n.X}}),Object.defineProperty(_e,"onSnapshot",{enumerable:!0,get:function(){return me}}),Object.defineProperty(_e,"onSnapshotResume",{enumerable:!0,get:function(){return he}}),Object.defineProperty(_e,"onSnapshotsInSync",{enumerable:!0,get:function(){return ge}}),Object.defineProperty(_e,"or",{enumerable:!0,get:function(){return y}}),Object.defineProperty(_e,"orderBy",{enumerable:!0,get:function(){return _}}),Object.defineProperty(_e,"persistentLocalCache",{enumerable:!0,get:function(){return Y}}),Object.defineProperty(_e,"persistentMultipleTabManager",{enumerable:!0,get:function(){return Z}}),Object.defineProperty(_e,"persistentSingleTabManager",{enumerable:!0,get:function(){return X}}),Object.defineProperty(_e,"query",{enumerable:!0,get:function(){return c}}),Object.defineProperty(_e,"queryEqual",{enumerable:!0,get:function(){return n.w}}),Object.defineProperty(_e,"runTransaction",{enumerable:!0,get:function(){return ie}}),Object.defineProperty(_e,"setDoc",{enumerable:!0,get:function(){return de}}),Object.defineProperty(_e,"setIndexConfiguration",{enumerable:!0,get:function(){return je}}),Object.defineProperty(_e,"startAfter",{enumerable:!0,get:function(){return v}}),Object.defineProperty(_e,"startAt",{enumerable:!0,get:function(){return I}}),Object.defineProperty(_e,"sum",{enumerable:!0,get:function(){return S}}),Object.defineProperty(_e,"updateDoc",{enumerable:!0,get:function(){return be}}),Object.defineProperty(_e,"where",{enumerable:!0,get:function(){return l}}),Object.defineProperty(_e,"writeBatch",{enumerable:!0,get:function(){return Oe}});var e=_r(d[0]),t=_r(d[1]),n=_r(d[2]),r=_r(d[3]);_r(d[4]),_r(d[5]),_r(d[6]),_r(d[7]);
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class o{constructor(e="count",t){this._internalFieldPath=t,this.type="AggregateField",this.aggregateType=e}}class i{constructor(e,t,n){this._userDataWriter=t,this._data=n,this.type="AggregateQuerySnapshot",this.query=e}data(){return this._userDataWriter.convertObjectMap(this._data)}_fieldsProto(){return new n.O({mapValue:{fields:this._data}}).clone().value.mapValue.fields}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function u(e){if("L"===e.limitType&&0===e.explicitOrderBy.length)throw new n.f(n.t.UNIMPLEMENTED,"limitToLast() queries require specifying at least one orderBy() clause")}class a{}class s extends a{}function c(e,t,...r){let o=[];t instanceof a&&o.push(t),o=o.concat(r),(function(e){const t=e.filter(e=>e instanceof b).length,r=e.filter(e=>e instanceof f).length;if(t>1||t>0&&r>0)throw new n.f(n.t.INVALID_ARGUMENT,"InvalidQuery. When using composite filters, you cannot use more than one filter at the top level. Consider nesting the multiple filters within an `and(...)` statement. For example: change `query(query, where(...), or(...))` to `query(query, and(where(...), or(...)))`.")}
/**
    * @license
    * Copyright 2022 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */)(o);for(const t of o)e=t._apply(e);return e}class f extends s{constructor(e,t,n){super(),this._field=e,this._op=t,this._value=n,this.type="where"}static _create(e,t,n){return new f(e,t,n)}_apply(e){const t=this._parse(e);return M(e._query,t),new n.Q(e.firestore,e.converter,(0,n.c)(e._query,t))}_parse(e){const t=(0,n.l)(e.firestore),r=(function(e,t,r,o,i,u,a){let s;if(i.isKeyField()){if("array-contains"===u||"array-contains-any"===u)throw new n.f(n.t.INVALID_ARGUMENT,`Invalid Query. You can't perform '${u}' queries on documentId().`);if("in"===u||"not-in"===u){q(a,u);const t=[];for(const n of a)t.push(D(o,e,n));s={arrayValue:{values:t}}}else s=D(o,e,a)}else"in"!==u&&"not-in"!==u&&"array-contains-any"!==u||q(a,u),s=(0,n.g)(r,t,a,"in"===u||"not-in"===u);return n.F.create(i,u,s)})(e._query,"where",t,e.firestore._databaseId,this._field,this._op,this._value);return r}}function l(e,t,r){const o=t,i=(0,n.K)("where",e);return f._create(i,o,r)}class b extends a{constructor(e,t){super(),this.type=e,this._queryConstraints=t}static _create(e,t){return new b(e,t)}_parse(e){const t=this._queryConstraints.map(t=>t._parse(e)).filter(e=>e.getFilters().length>0);return 1===t.length?t[0]:n.C.create(t,this._getOperator())}_apply(e){const t=this._parse(e);return 0===t.getFilters().length?e:((function(e,t){let r=e;const o=t.getFlattenedFilters();for(const e of o)M(r,e),r=(0,n.c)(r,e)})(e._query,t),new n.Q(e.firestore,e.converter,(0,n.c)(e._query,t)))}_getQueryConstraints(){return this._queryConstraints}_getOperator(){return"and"===this.type?"and":"or"}}function y(...e){return e.forEach(e=>k("or",e)),b._create("or",e)}function p(...e){return e.forEach(e=>k("and",e)),b._create("and",e)}class h extends s{constructor(e,t){super(),this._field=e,this._direction=t,this.type="orderBy"}static _create(e,t){return new h(e,t)}_apply(e){const t=(function(e,t,r){if(null!==e.startAt)throw new n.f(n.t.INVALID_ARGUMENT,"Invalid query. You must not call startAt() or startAfter() before calling orderBy().");if(null!==e.endAt)throw new n.f(n.t.INVALID_ARGUMENT,"Invalid query. You must not call endAt() or endBefore() before calling orderBy().");return new n.i(t,r)})(e._query,this._field,this._direction);return new n.Q(e.firestore,e.converter,(0,n.j)(e._query,t))}}function _(e,t="asc"){const r=t,o=(0,n.K)("orderBy",e);return h._create(o,r)}class P extends s{constructor(e,t,n){super(),this.type=e,this._limit=t,this._limitType=n}static _create(e,t,n){return new P(e,t,n)}_apply(e){return new n.Q(e.firestore,e.converter,(0,n.h)(e._query,this._limit,this._limitType))}}function w(e){return(0,n.T)("limit",e),P._create("limit",e,"F")}function O(e){return(0,n.T)("limitToLast",e),P._create("limitToLast",e,"L")}class j extends s{constructor(e,t,n){super(),this.type=e,this._docOrFields=t,this._inclusive=n}static _create(e,t,n){return new j(e,t,n)}_apply(e){const t=x(e,this.type,this._docOrFields,this._inclusive);return new n.Q(e.firestore,e.converter,(0,n.k)(e._query,t))}}function I(...e){return j._create("startAt",e,!0)}function v(...e){return j._create("startAfter",e,!1)}class A extends s{constructor(e,t,n){super(),this.type=e,this._docOrFields=t,this._inclusive=n}static _create(e,t,n){return new A(e,t,n)}_apply(e){const t=x(e,this.type,this._docOrFields,this._inclusive);return new n.Q(e.firestore,e.converter,(0,n.e)(e._query,t))}}function N(...e){return A._create("endBefore",e,!1)}function C(...e){return A._create("endAt",e,!0)}function x(e,t,o,i){if(o[0]=(0,r.getModularInstance)(o[0]),o[0]instanceof n.a5)return(function(e,t,r,o,i){if(!o)throw new n.f(n.t.NOT_FOUND,`Can't use a DocumentSnapshot that doesn't exist for ${r}().`);const u=[];for(const r of(0,n.a6)(e))if(r.field.isKeyField())u.push((0,n.a7)(t,o.key));else{const e=o.data.field(r.field);if((0,n.a8)(e))throw new n.f(n.t.INVALID_ARGUMENT,'Invalid query. You are trying to start or end a query using a document for which the field "'+r.field+'" is an uncommitted server timestamp. (Since the value of this field is unknown, you cannot start/end a query with it.)');if(null===e){const e=r.field.canonicalString();throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. You are trying to start or end a query using a document for which the field '${e}' (used as the orderBy) does not exist.`)}u.push(e)}return new n.a9(u,i)})(e._query,e.firestore._databaseId,t,o[0]._document,i);{const r=(0,n.l)(e.firestore);return(function(e,t,r,o,i,u){const a=e.explicitOrderBy;if(i.length>a.length)throw new n.f(n.t.INVALID_ARGUMENT,`Too many arguments provided to ${o}(). The number of arguments must be less than or equal to the number of orderBy() clauses`);const s=[];for(let u=0;u<i.length;u++){const c=i[u];if(a[u].field.isKeyField()){if("string"!=typeof c)throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. Expected a string for document ID in ${o}(), but got a ${typeof c}`);if(!(0,n.aa)(e)&&-1!==c.indexOf("/"))throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. When querying a collection and ordering by documentId(), the value passed to ${o}() must be a plain document ID, but '${c}' contains a slash.`);const r=e.path.child(n.ab.fromString(c));if(!n.Y.isDocumentKey(r))throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. When querying a collection group and ordering by documentId(), the value passed to ${o}() must result in a valid document path, but '${r}' is not because it contains an odd number of segments.`);const i=new n.Y(r);s.push((0,n.a7)(t,i))}else{const e=(0,n.g)(r,o,c);s.push(e)}}return new n.a9(s,u)})(e._query,e.firestore._databaseId,r,t,o,i)}}function D(e,t,o){if("string"==typeof(o=(0,r.getModularInstance)(o))){if(""===o)throw new n.f(n.t.INVALID_ARGUMENT,"Invalid query. When querying with documentId(), you must provide a valid document ID, but it was an empty string.");if(!(0,n.aa)(t)&&-1!==o.indexOf("/"))throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. When querying a collection by documentId(), you must provide a plain document ID, but '${o}' contains a '/' character.`);const r=t.path.child(n.ab.fromString(o));if(!n.Y.isDocumentKey(r))throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. When querying a collection group by documentId(), the value provided must result in a valid document path, but '${r}' is not because it has an odd number of segments (${r.length}).`);return(0,n.a7)(e,new n.Y(r))}if(o instanceof n.I)return(0,n.a7)(e,o._key);throw new n.f(n.t.INVALID_ARGUMENT,`Invalid query. When querying with documentId(), you must provide a valid string or a DocumentReference, but it was: ${(0,n.ac)(o)}.`)}function q(e,t){if(!Array.isArray(e)||0===e.length)throw new n.f(n.t.INVALID_ARGUMENT,`Invalid Query. A non-empty array is required for '${t.toString()}' filters.`)}function M(e,t){const r=(function(e,t){for(const n of e)for(const e of n.getFlattenedFilters())if(t.indexOf(e.op)>=0)return e.op;return null})(e.filters,(function(e){switch(e){case"!=":return["!=","not-in"];case"array-contains-any":case"in":return["not-in"];case"not-in":return["array-contains-any","in","not-in","!="];default:return[]}})(t.op));if(null!==r)throw r===t.op?new n.f(n.t.INVALID_ARGUMENT,`Invalid query. You cannot use more than one '${t.op.toString()}' filter.`):new n.f(n.t.INVALID_ARGUMENT,`Invalid query. You cannot use '${t.op.toString()}' filters with '${r.toString()}' filters.`)}function k(e,t){if(!(t instanceof f||t instanceof b))throw new n.f(n.t.INVALID_ARGUMENT,`Function ${e}() requires AppliableConstraints created with a call to 'where(...)', 'or(...)', or 'and(...)'.`)}function S(e){return new o("sum",(0,n.K)("sum",e))}function T(e){return new o("avg",(0,n.K)("average",e))}function E(){return new o("count")}function F(e,t){return e instanceof o&&t instanceof o&&e.aggregateType===t.aggregateType&&e._internalFieldPath?.canonicalString()===t._internalFieldPath?.canonicalString()}function L(e,t){return(0,n.w)(e.query,t.query)&&(0,r.deepEqual)(e.data(),t.data())}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function R(e){return(function(e,t){if("object"!=typeof e||null===e)return!1;const n=e;for(const e of t)if(e in n&&"function"==typeof n[e])return!0;return!1}
/**
    * @license
    * Copyright 2022 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */)(e,["next","error","complete"])}function Q(e){return V(e,{count:E()})}function V(e,t){const r=(0,n.s)(e.firestore,n.d),o=(0,n.x)(r),u=(0,n.E)(t,(e,t)=>new n.G(t,e.aggregateType,e._internalFieldPath));return(0,n.H)(o,e._query,u).then(t=>(function(e,t,r){const o=new n.u(e);return new i(t,o,r)}
/**
    * @license
    * Copyright 2023 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */)(r,e,t))}class U{constructor(e){this.kind="memory",this._onlineComponentProvider=n.ai.provider,this._offlineComponentProvider=e?.garbageCollector?e.garbageCollector._offlineComponentProvider:{build:()=>new n.aj(void 0)}}toJSON(){return{kind:this.kind}}}class G{constructor(e){let t;this.kind="persistent",e?.tabManager?(e.tabManager._initialize(e),t=e.tabManager):(t=X(void 0),t._initialize(e)),this._onlineComponentProvider=t._onlineComponentProvider,this._offlineComponentProvider=t._offlineComponentProvider}toJSON(){return{kind:this.kind}}}class B{constructor(){this.kind="memoryEager",this._offlineComponentProvider=n.ah.provider}toJSON(){return{kind:this.kind}}}class ${constructor(e){this.kind="memoryLru",this._offlineComponentProvider={build:()=>new n.aj(e)}}toJSON(){return{kind:this.kind}}}function W(){return new B}function J(e){return new $(e?.cacheSizeBytes)}function z(e){return new U(e)}function Y(e){return new G(e)}class K{constructor(e){this.forceOwnership=e,this.kind="persistentSingleTab"}toJSON(){return{kind:this.kind}}_initialize(e){this._onlineComponentProvider=n.ai.provider,this._offlineComponentProvider={build:t=>new n.al(t,e?.cacheSizeBytes,this.forceOwnership)}}}class H{constructor(){this.kind="PersistentMultipleTab"}toJSON(){return{kind:this.kind}}_initialize(e){this._onlineComponentProvider=n.ai.provider,this._offlineComponentProvider={build:t=>new n.ak(t,e?.cacheSizeBytes)}}}function X(e){return new K(e?.forceOwnership)}function Z(){return new H}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ee={maxAttempts:5};
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class te{constructor(e,t){this._firestore=e,this._commitHandler=t,this._mutations=[],this._committed=!1,this._dataReader=(0,n.l)(e)}set(e,t,r){this._verifyNotCommitted();const o=ne(e,this._firestore),i=(0,n.m)(o.converter,t,r),u=(0,n.n)(this._dataReader,"WriteBatch.set",o._key,i,null!==o.converter,r);return this._mutations.push(u.toMutation(o._key,n.P.none())),this}update(e,t,o,...i){this._verifyNotCommitted();const u=ne(e,this._firestore);let a;return a="string"==typeof(t=(0,r.getModularInstance)(t))||t instanceof n.o?(0,n.p)(this._dataReader,"WriteBatch.update",u._key,t,o,i):(0,n.q)(this._dataReader,"WriteBatch.update",u._key,t),this._mutations.push(a.toMutation(u._key,n.P.exists(!0))),this}delete(e){this._verifyNotCommitted();const t=ne(e,this._firestore);return this._mutations=this._mutations.concat(new n.r(t._key,n.P.none())),this}commit(){return this._verifyNotCommitted(),this._committed=!0,this._mutations.length>0?this._commitHandler(this._mutations):Promise.resolve()}_verifyNotCommitted(){if(this._committed)throw new n.f(n.t.FAILED_PRECONDITION,"A write batch can no longer be used after commit() has been called.")}}function ne(e,t){if((e=(0,r.getModularInstance)(e)).firestore!==t)throw new n.f(n.t.INVALID_ARGUMENT,"Provided document reference is from a different Firestore instance.");return e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */let re=class{constructor(e,t){this._firestore=e,this._transaction=t,this._dataReader=(0,n.l)(e)}get(e){const t=ne(e,this._firestore),r=new n.ad(this._firestore);return this._transaction.lookup([t._key]).then(e=>{if(!e||1!==e.length)return(0,n.ae)(24041);const o=e[0];if(o.isFoundDocument())return new n.a5(this._firestore,r,o.key,o,t.converter);if(o.isNoDocument())return new n.a5(this._firestore,r,t._key,null,t.converter);throw(0,n.ae)(18433,{doc:o})})}set(e,t,r){const o=ne(e,this._firestore),i=(0,n.m)(o.converter,t,r),u=(0,n.n)(this._dataReader,"Transaction.set",o._key,i,null!==o.converter,r);return this._transaction.set(o._key,u),this}update(e,t,o,...i){const u=ne(e,this._firestore);let a;return a="string"==typeof(t=(0,r.getModularInstance)(t))||t instanceof n.o?(0,n.p)(this._dataReader,"Transaction.update",u._key,t,o,i):(0,n.q)(this._dataReader,"Transaction.update",u._key,t),this._transaction.update(u._key,a),this}delete(e){const t=ne(e,this._firestore);return this._transaction.delete(t._key),this}};
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class oe extends re{constructor(e,t){super(e,t),this._firestore=e}get(e){const t=ne(e,this._firestore),r=new n.u(this._firestore);return super.get(e).then(e=>new n.D(this._firestore,r,t._key,e._document,new n.S(!1,!1),t.converter))}}function ie(e,t,r){e=(0,n.s)(e,n.d);const o={...ee,...r};!(function(e){if(e.maxAttempts<1)throw new n.f(n.t.INVALID_ARGUMENT,"Max attempts must be at least 1")})(o);const i=(0,n.x)(e);return(0,n.$)(i,n=>t(new oe(e,n)),o)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ue(e){e=(0,n.s)(e,n.I);const t=(0,n.s)(e.firestore,n.d),r=(0,n.x)(t);return(0,n.J)(r,e._key).then(n=>we(t,e,n))}function ae(e){e=(0,n.s)(e,n.I);const t=(0,n.s)(e.firestore,n.d),r=(0,n.x)(t),o=new n.u(t);return(0,n.L)(r,e._key).then(r=>new n.D(t,o,e._key,r,new n.S(null!==r&&r.hasLocalMutations,!0),e.converter))}function se(e){e=(0,n.s)(e,n.I);const t=(0,n.s)(e.firestore,n.d),r=(0,n.x)(t);return(0,n.J)(r,e._key,{source:"server"}).then(n=>we(t,e,n))}function ce(e){e=(0,n.s)(e,n.Q);const t=(0,n.s)(e.firestore,n.d),r=(0,n.x)(t),o=new n.u(t);return u(e._query),(0,n.M)(r,e._query).then(r=>new n.N(t,o,e,r))}function fe(e){e=(0,n.s)(e,n.Q);const t=(0,n.s)(e.firestore,n.d),r=(0,n.x)(t),o=new n.u(t);return(0,n.R)(r,e._query).then(r=>new n.N(t,o,e,r))}function le(e){e=(0,n.s)(e,n.Q);const t=(0,n.s)(e.firestore,n.d),r=(0,n.x)(t),o=new n.u(t);return(0,n.M)(r,e._query,{source:"server"}).then(r=>new n.N(t,o,e,r))}function de(e,t,r){e=(0,n.s)(e,n.I);const o=(0,n.s)(e.firestore,n.d),i=(0,n.m)(e.converter,t,r),u=(0,n.l)(o);return Pe(o,[(0,n.n)(u,"setDoc",e._key,i,null!==e.converter,r).toMutation(e._key,n.P.none())])}function be(e,t,o,...i){e=(0,n.s)(e,n.I);const u=(0,n.s)(e.firestore,n.d),a=(0,n.l)(u);let s;return s="string"==typeof(t=(0,r.getModularInstance)(t))||t instanceof n.o?(0,n.p)(a,"updateDoc",e._key,t,o,i):(0,n.q)(a,"updateDoc",e._key,t),Pe(u,[s.toMutation(e._key,n.P.exists(!0))])}function ye(e){return Pe((0,n.s)(e.firestore,n.d),[new n.r(e._key,n.P.none())])}function pe(e,t){const r=(0,n.s)(e.firestore,n.d),o=(0,n.v)(e),i=(0,n.m)(e.converter,t),u=(0,n.l)(e.firestore);return Pe(r,[(0,n.n)(u,"addDoc",o._key,i,null!==e.converter,{}).toMutation(o._key,n.P.exists(!1))]).then(()=>o)}function me(e,...t){e=(0,r.getModularInstance)(e);let o={includeMetadataChanges:!1,source:"default"},i=0;"object"!=typeof t[i]||R(t[i])||(o=t[i++]);const a={includeMetadataChanges:o.includeMetadataChanges,source:o.source};if(R(t[i])){const e=t[i];t[i]=e.next?.bind(e),t[i+1]=e.error?.bind(e),t[i+2]=e.complete?.bind(e)}let s,c,f;if(e instanceof n.I)c=(0,n.s)(e.firestore,n.d),f=(0,n.U)(e._key.path),s={next:n=>{t[i]&&t[i](we(c,e,n))},error:t[i+1],complete:t[i+2]};else{const r=(0,n.s)(e,n.Q);c=(0,n.s)(r.firestore,n.d),f=r._query;const o=new n.u(c);s={next:e=>{t[i]&&t[i](new n.N(c,o,r,e))},error:t[i+1],complete:t[i+2]},u(e._query)}const l=(0,n.x)(c);return(0,n.V)(l,f,a,s)}function he(e,t,...o){const i=(0,r.getModularInstance)(e),u=(function(e){const t={bundle:"",bundleName:"",bundleSource:""},n=["bundle","bundleName","bundleSource"];for(const r of n){if(!(r in e)){t.error=`snapshotJson missing required field: ${r}`;break}const n=e[r];if("string"!=typeof n){t.error=`snapshotJson field '${r}' must be a string.`;break}if(0===n.length){t.error=`snapshotJson field '${r}' cannot be an empty string.`;break}"bundle"===r?t.bundle=n:"bundleName"===r?t.bundleName=n:"bundleSource"===r&&(t.bundleSource=n)}return t})(t);if(u.error)throw new n.f(n.t.INVALID_ARGUMENT,u.error);let a,s=0;if("object"!=typeof o[s]||R(o[s])||(a=o[s++]),"QuerySnapshot"===u.bundleSource){let e=null;if("object"==typeof o[s]&&R(o[s])){const t=o[s++];e={next:t.next,error:t.error,complete:t.complete}}else e={next:o[s++],error:o[s++],complete:o[s++]};return(function(e,t,r,o,i){let u,a=!1;return(0,n.W)(e,t.bundle).then(()=>(0,n.X)(e,t.bundleName)).then(e=>{e&&!a&&(i&&e.withConverter(i),u=me(e,r||{},o))}).catch(e=>(o.error&&o.error(e),()=>{})),()=>{a||(a=!0,u&&u())}
/**
      * @license
      * Copyright 2020 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */})(i,u,a,e,o[s])}if("DocumentSnapshot"===u.bundleSource){let e=null;if("object"==typeof o[s]&&R(o[s])){const t=o[s++];e={next:t.next,error:t.error,complete:t.complete}}else e={next:o[s++],error:o[s++],complete:o[s++]};return(function(e,t,r,o,i){let u,a=!1;return(0,n.W)(e,t.bundle).then(()=>{if(!a){const a=new n.I(e,i||null,n.Y.fromPath(t.bundleName));u=me(a,r||{},o)}}).catch(e=>(o.error&&o.error(e),()=>{})),()=>{a||(a=!0,u&&u())}})(i,u,a,e,o[s])}throw new n.f(n.t.INVALID_ARGUMENT,`unsupported bundle source: ${u.bundleSource}`)}function ge(e,t){e=(0,n.s)(e,n.d);const r=(0,n.x)(e),o=R(t)?t:{next:t};return(0,n.Z)(r,o)}function Pe(e,t){const r=(0,n.x)(e);return(0,n.B)(r,t)}function we(e,t,r){const o=r.docs.get(t._key),i=new n.u(e);return new n.D(e,i,t._key,o,new n.S(r.hasPendingWrites,r.fromCache),t.converter)}function Oe(e){return e=(0,n.s)(e,n.d),(0,n.x)(e),new te(e,t=>Pe(e,t))
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}function je(e,t){e=(0,n.s)(e,n.d);const r=(0,n.x)(e);if(!r._uninitializedComponentsProvider||"memory"===r._uninitializedComponentsProvider._offline.kind)return(0,n.A)("Cannot enable indexes when persistence is disabled"),Promise.resolve();const o=(function(e){const t="string"==typeof e?(function(e){try{return JSON.parse(e)}catch(e){throw new n.f(n.t.INVALID_ARGUMENT,"Failed to parse JSON: "+e?.message)}})(e):e,r=[];if(Array.isArray(t.indexes))for(const e of t.indexes){const t=Ie(e,"collectionGroup"),o=[];if(Array.isArray(e.fields))for(const t of e.fields){const e=Ie(t,"fieldPath"),r=(0,n.a0)("setIndexConfiguration",e);"CONTAINS"===t.arrayConfig?o.push(new n.a1(r,2)):"ASCENDING"===t.order?o.push(new n.a1(r,0)):"DESCENDING"===t.order&&o.push(new n.a1(r,1))}r.push(new n.a2(n.a2.UNKNOWN_ID,t,o,n.a3.empty()))}return r})(t);return(0,n.a4)(r,o)}function Ie(e,t){if("string"!=typeof e[t])throw new n.f(n.t.INVALID_ARGUMENT,"Missing string value for: "+t);return e[t]}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ve{constructor(e){this._firestore=e,this.type="PersistentCacheIndexManager"}}function Ae(e){e=(0,n.s)(e,n.d);const t=qe.get(e);if(t)return t;const r=(0,n.x)(e);if("persistent"!==r._uninitializedComponentsProvider?._offline.kind)return null;const o=new ve(e);return qe.set(e,o),o}function Ne(e){De(e,!0)}function Ce(e){De(e,!1)}function xe(e){const t=(0,n.x)(e._firestore);(0,n.y)(t).then(e=>(0,n.z)("deleting all persistent cache indexes succeeded")).catch(e=>(0,n.A)("deleting all persistent cache indexes failed",e))}function De(e,t){const r=(0,n.x)(e._firestore);(0,n.ag)(r,t).then(e=>(0,n.z)(`setting persistent cache index auto creation isEnabled=${t} succeeded`)).catch(e=>(0,n.A)(`setting persistent cache index auto creation isEnabled=${t} failed`,e))}const qe=new WeakMap;
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Me{constructor(){throw new Error("instances of this class should not be created")}static onExistenceFilterMismatch(e){return ke.instance.onExistenceFilterMismatch(e)}}class ke{constructor(){this.t=new Map}static get instance(){return Se||(Se=new ke,(0,n.af)(Se)),Se}Ae(e){this.t.forEach(t=>t(e))}onExistenceFilterMismatch(e){const t=Symbol(),n=this.t;return n.set(t,e),()=>n.delete(t)}}let Se=null;const Te="@firebase/firestore",Ee="4.17.2";
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
!(function(r,o=!0){(0,n.am)(e.SDK_VERSION),(0,e._registerComponent)(new t.Component("firestore",(e,{instanceIdentifier:t,options:r})=>{const i=e.getProvider("app").getImmediate(),u=new n.d(new n._(e.getProvider("auth-internal")),new n.a(i,e.getProvider("app-check-internal")),(0,n.b)(i,t),i);return r={useFetchStreams:o,...r},u._setSettings(r),u},"PUBLIC").setMultipleInstances(!0)),(0,e.registerVersion)(Te,Ee,r),(0,e.registerVersion)(Te,Ee,"esm2020")})()},497,[488,489,498,490,499,492,500,501]);
__d(function(e,t,n,r,s,i,a){"use strict";Object.defineProperty(i,'__esModule',{value:!0}),Object.defineProperty(i,"$",{enumerable:!0,get:function(){return xb}}),Object.defineProperty(i,"A",{enumerable:!0,get:function(){return _}}),Object.defineProperty(i,"B",{enumerable:!0,get:function(){return _b}}),Object.defineProperty(i,"C",{enumerable:!0,get:function(){return hn}}),Object.defineProperty(i,"D",{enumerable:!0,get:function(){return sv}}),Object.defineProperty(i,"E",{enumerable:!0,get:function(){return ee}}),Object.defineProperty(i,"F",{enumerable:!0,get:function(){return ln}}),Object.defineProperty(i,"G",{enumerable:!0,get:function(){return f}}),Object.defineProperty(i,"H",{enumerable:!0,get:function(){return bb}}),Object.defineProperty(i,"I",{enumerable:!0,get:function(){return ma}}),Object.defineProperty(i,"J",{enumerable:!0,get:function(){return gb}}),Object.defineProperty(i,"K",{enumerable:!0,get:function(){return Qa}}),Object.defineProperty(i,"L",{enumerable:!0,get:function(){return pb}}),Object.defineProperty(i,"M",{enumerable:!0,get:function(){return wb}}),Object.defineProperty(i,"N",{enumerable:!0,get:function(){return ov}}),Object.defineProperty(i,"O",{enumerable:!0,get:function(){return vt}}),Object.defineProperty(i,"P",{enumerable:!0,get:function(){return $t}}),Object.defineProperty(i,"Q",{enumerable:!0,get:function(){return fa}}),Object.defineProperty(i,"R",{enumerable:!0,get:function(){return yb}}),Object.defineProperty(i,"S",{enumerable:!0,get:function(){return rv}}),Object.defineProperty(i,"T",{enumerable:!0,get:function(){return le}}),Object.defineProperty(i,"U",{enumerable:!0,get:function(){return tr}}),Object.defineProperty(i,"V",{enumerable:!0,get:function(){return mb}}),Object.defineProperty(i,"W",{enumerable:!0,get:function(){return Zb}}),Object.defineProperty(i,"X",{enumerable:!0,get:function(){return ev}}),Object.defineProperty(i,"Y",{enumerable:!0,get:function(){return ne}}),Object.defineProperty(i,"Z",{enumerable:!0,get:function(){return Ib}}),Object.defineProperty(i,"_",{enumerable:!0,get:function(){return ii}}),Object.defineProperty(i,"a",{enumerable:!0,get:function(){return ci}}),Object.defineProperty(i,"a$",{enumerable:!0,get:function(){return va}}),Object.defineProperty(i,"a0",{enumerable:!0,get:function(){return Wa}}),Object.defineProperty(i,"a1",{enumerable:!0,get:function(){return Fn}}),Object.defineProperty(i,"a2",{enumerable:!0,get:function(){return Vn}}),Object.defineProperty(i,"a3",{enumerable:!0,get:function(){return Un}}),Object.defineProperty(i,"a4",{enumerable:!0,get:function(){return Nb}}),Object.defineProperty(i,"a5",{enumerable:!0,get:function(){return Db}}),Object.defineProperty(i,"a6",{enumerable:!0,get:function(){return ir}}),Object.defineProperty(i,"a7",{enumerable:!0,get:function(){return rt}}),Object.defineProperty(i,"a8",{enumerable:!0,get:function(){return Ne}}),Object.defineProperty(i,"a9",{enumerable:!0,get:function(){return an}}),Object.defineProperty(i,"aA",{enumerable:!0,get:function(){return li}}),Object.defineProperty(i,"aB",{enumerable:!0,get:function(){return ri}}),Object.defineProperty(i,"aC",{enumerable:!0,get:function(){return Y}}),Object.defineProperty(i,"aD",{enumerable:!0,get:function(){return S}}),Object.defineProperty(i,"aE",{enumerable:!0,get:function(){return mv}}),Object.defineProperty(i,"aF",{enumerable:!0,get:function(){return fv}}),Object.defineProperty(i,"aG",{enumerable:!0,get:function(){return ye}}),Object.defineProperty(i,"aH",{enumerable:!0,get:function(){return se}}),Object.defineProperty(i,"aI",{enumerable:!0,get:function(){return so}}),Object.defineProperty(i,"aJ",{enumerable:!0,get:function(){return ro}}),Object.defineProperty(i,"aK",{enumerable:!0,get:function(){return Hb}}),Object.defineProperty(i,"aL",{enumerable:!0,get:function(){return ya}}),Object.defineProperty(i,"aM",{enumerable:!0,get:function(){return wa}}),Object.defineProperty(i,"aN",{enumerable:!0,get:function(){return da}}),Object.defineProperty(i,"aO",{enumerable:!0,get:function(){return to}}),Object.defineProperty(i,"aP",{enumerable:!0,get:function(){return Jb}}),Object.defineProperty(i,"aQ",{enumerable:!0,get:function(){return Js}}),Object.defineProperty(i,"aR",{enumerable:!0,get:function(){return iv}}),Object.defineProperty(i,"aS",{enumerable:!0,get:function(){return Kb}}),Object.defineProperty(i,"aT",{enumerable:!0,get:function(){return Gb}}),Object.defineProperty(i,"aU",{enumerable:!0,get:function(){return Yb}}),Object.defineProperty(i,"aV",{enumerable:!0,get:function(){return Bb}}),Object.defineProperty(i,"aW",{enumerable:!0,get:function(){return io}}),Object.defineProperty(i,"aX",{enumerable:!0,get:function(){return qb}}),Object.defineProperty(i,"aY",{enumerable:!0,get:function(){return oo}}),Object.defineProperty(i,"aZ",{enumerable:!0,get:function(){return ao}}),Object.defineProperty(i,"a_",{enumerable:!0,get:function(){return uv}}),Object.defineProperty(i,"aa",{enumerable:!0,get:function(){return sr}}),Object.defineProperty(i,"ab",{enumerable:!0,get:function(){return H}}),Object.defineProperty(i,"ac",{enumerable:!0,get:function(){return ue}}),Object.defineProperty(i,"ad",{enumerable:!0,get:function(){return kb}}),Object.defineProperty(i,"ae",{enumerable:!0,get:function(){return x}}),Object.defineProperty(i,"af",{enumerable:!0,get:function(){return Ur}}),Object.defineProperty(i,"ag",{enumerable:!0,get:function(){return Pb}}),Object.defineProperty(i,"ah",{enumerable:!0,get:function(){return Qw}}),Object.defineProperty(i,"ai",{enumerable:!0,get:function(){return Jw}}),Object.defineProperty(i,"aj",{enumerable:!0,get:function(){return Hw}}),Object.defineProperty(i,"ak",{enumerable:!0,get:function(){return Yw}}),Object.defineProperty(i,"al",{enumerable:!0,get:function(){return Ww}}),Object.defineProperty(i,"am",{enumerable:!0,get:function(){return p}}),Object.defineProperty(i,"an",{enumerable:!0,get:function(){return Ab}}),Object.defineProperty(i,"ao",{enumerable:!0,get:function(){return Ws}}),Object.defineProperty(i,"ap",{enumerable:!0,get:function(){return Ub}}),Object.defineProperty(i,"aq",{enumerable:!0,get:function(){return pa}}),Object.defineProperty(i,"ar",{enumerable:!0,get:function(){return Xs}}),Object.defineProperty(i,"as",{enumerable:!0,get:function(){return Zs}}),Object.defineProperty(i,"at",{enumerable:!0,get:function(){return Mb}}),Object.defineProperty(i,"au",{enumerable:!0,get:function(){return av}}),Object.defineProperty(i,"av",{enumerable:!0,get:function(){return pe}}),Object.defineProperty(i,"aw",{enumerable:!0,get:function(){return Ia}}),Object.defineProperty(i,"ax",{enumerable:!0,get:function(){return O}}),Object.defineProperty(i,"ay",{enumerable:!0,get:function(){return we}}),Object.defineProperty(i,"az",{enumerable:!0,get:function(){return Ae}}),Object.defineProperty(i,"b",{enumerable:!0,get:function(){return Ve}}),Object.defineProperty(i,"b$",{enumerable:!0,get:function(){return pv}}),Object.defineProperty(i,"b0",{enumerable:!0,get:function(){return no}}),Object.defineProperty(i,"b1",{enumerable:!0,get:function(){return w}}),Object.defineProperty(i,"b2",{enumerable:!0,get:function(){return lv}}),Object.defineProperty(i,"b3",{enumerable:!0,get:function(){return Xb}}),Object.defineProperty(i,"b4",{enumerable:!0,get:function(){return uo}}),Object.defineProperty(i,"b5",{enumerable:!0,get:function(){return Wb}}),Object.defineProperty(i,"b6",{enumerable:!0,get:function(){return Ue}}),Object.defineProperty(i,"b7",{enumerable:!0,get:function(){return ga}}),Object.defineProperty(i,"b8",{enumerable:!0,get:function(){return Nl}}),Object.defineProperty(i,"b9",{enumerable:!0,get:function(){return Pl}}),Object.defineProperty(i,"bA",{enumerable:!0,get:function(){return ml}}),Object.defineProperty(i,"bB",{enumerable:!0,get:function(){return Bl}}),Object.defineProperty(i,"bC",{enumerable:!0,get:function(){return Fl}}),Object.defineProperty(i,"bD",{enumerable:!0,get:function(){return ql}}),Object.defineProperty(i,"bE",{enumerable:!0,get:function(){return Ml}}),Object.defineProperty(i,"bF",{enumerable:!0,get:function(){return Ul}}),Object.defineProperty(i,"bG",{enumerable:!0,get:function(){return vo}}),Object.defineProperty(i,"bH",{enumerable:!0,get:function(){return jl}}),Object.defineProperty(i,"bI",{enumerable:!0,get:function(){return mo}}),Object.defineProperty(i,"bJ",{enumerable:!0,get:function(){return oe}}),Object.defineProperty(i,"bK",{enumerable:!0,get:function(){return Qo}}),Object.defineProperty(i,"bL",{enumerable:!0,get:function(){return xo}}),Object.defineProperty(i,"bM",{enumerable:!0,get:function(){return zl}}),Object.defineProperty(i,"bN",{enumerable:!0,get:function(){return eo}}),Object.defineProperty(i,"bO",{enumerable:!0,get:function(){return Ko}}),Object.defineProperty(i,"bP",{enumerable:!0,get:function(){return Ho}}),Object.defineProperty(i,"bQ",{enumerable:!0,get:function(){return rl}}),Object.defineProperty(i,"bR",{enumerable:!0,get:function(){return wo}}),Object.defineProperty(i,"bS",{enumerable:!0,get:function(){return go}}),Object.defineProperty(i,"bT",{enumerable:!0,get:function(){return hv}}),Object.defineProperty(i,"bU",{enumerable:!0,get:function(){return vb}}),Object.defineProperty(i,"bV",{enumerable:!0,get:function(){return R}}),Object.defineProperty(i,"bW",{enumerable:!0,get:function(){return Ol}}),Object.defineProperty(i,"bX",{enumerable:!0,get:function(){return dv}}),Object.defineProperty(i,"bY",{enumerable:!0,get:function(){return po}}),Object.defineProperty(i,"bZ",{enumerable:!0,get:function(){return So}}),Object.defineProperty(i,"b_",{enumerable:!0,get:function(){return dl}}),Object.defineProperty(i,"ba",{enumerable:!0,get:function(){return Dl}}),Object.defineProperty(i,"bb",{enumerable:!0,get:function(){return Cl}}),Object.defineProperty(i,"bc",{enumerable:!0,get:function(){return Md}}),Object.defineProperty(i,"bd",{enumerable:!0,get:function(){return fl}}),Object.defineProperty(i,"be",{enumerable:!0,get:function(){return Il}}),Object.defineProperty(i,"bf",{enumerable:!0,get:function(){return bl}}),Object.defineProperty(i,"bg",{enumerable:!0,get:function(){return bo}}),Object.defineProperty(i,"bh",{enumerable:!0,get:function(){return xl}}),Object.defineProperty(i,"bi",{enumerable:!0,get:function(){return wl}}),Object.defineProperty(i,"bj",{enumerable:!0,get:function(){return Tl}}),Object.defineProperty(i,"bk",{enumerable:!0,get:function(){return Eo}}),Object.defineProperty(i,"bl",{enumerable:!0,get:function(){return Rl}}),Object.defineProperty(i,"bm",{enumerable:!0,get:function(){return yl}}),Object.defineProperty(i,"bn",{enumerable:!0,get:function(){return Al}}),Object.defineProperty(i,"bo",{enumerable:!0,get:function(){return Fe}}),Object.defineProperty(i,"bp",{enumerable:!0,get:function(){return Ll}}),Object.defineProperty(i,"bq",{enumerable:!0,get:function(){return kl}}),Object.defineProperty(i,"br",{enumerable:!0,get:function(){return Sl}}),Object.defineProperty(i,"bs",{enumerable:!0,get:function(){return pl}}),Object.defineProperty(i,"bt",{enumerable:!0,get:function(){return El}}),Object.defineProperty(i,"bu",{enumerable:!0,get:function(){return vl}}),Object.defineProperty(i,"bv",{enumerable:!0,get:function(){return fo}}),Object.defineProperty(i,"bw",{enumerable:!0,get:function(){return Io}}),Object.defineProperty(i,"bx",{enumerable:!0,get:function(){return Vl}}),Object.defineProperty(i,"by",{enumerable:!0,get:function(){return gl}}),Object.defineProperty(i,"bz",{enumerable:!0,get:function(){return ol}}),Object.defineProperty(i,"c",{enumerable:!0,get:function(){return cr}}),Object.defineProperty(i,"c$",{enumerable:!0,get:function(){return Yu}}),Object.defineProperty(i,"c0",{enumerable:!0,get:function(){return $c}}),Object.defineProperty(i,"c1",{enumerable:!0,get:function(){return jo}}),Object.defineProperty(i,"c2",{enumerable:!0,get:function(){return Dc}}),Object.defineProperty(i,"c3",{enumerable:!0,get:function(){return pc}}),Object.defineProperty(i,"c4",{enumerable:!0,get:function(){return gc}}),Object.defineProperty(i,"c5",{enumerable:!0,get:function(){return tu}}),Object.defineProperty(i,"c6",{enumerable:!0,get:function(){return nu}}),Object.defineProperty(i,"c7",{enumerable:!0,get:function(){return su}}),Object.defineProperty(i,"c8",{enumerable:!0,get:function(){return ru}}),Object.defineProperty(i,"c9",{enumerable:!0,get:function(){return xu}}),Object.defineProperty(i,"cA",{enumerable:!0,get:function(){return yc}}),Object.defineProperty(i,"cB",{enumerable:!0,get:function(){return uc}}),Object.defineProperty(i,"cC",{enumerable:!0,get:function(){return oc}}),Object.defineProperty(i,"cD",{enumerable:!0,get:function(){return bu}}),Object.defineProperty(i,"cE",{enumerable:!0,get:function(){return Do}}),Object.defineProperty(i,"cF",{enumerable:!0,get:function(){return nl}}),Object.defineProperty(i,"cG",{enumerable:!0,get:function(){return Oc}}),Object.defineProperty(i,"cH",{enumerable:!0,get:function(){return hl}}),Object.defineProperty(i,"cI",{enumerable:!0,get:function(){return zo}}),Object.defineProperty(i,"cJ",{enumerable:!0,get:function(){return Fo}}),Object.defineProperty(i,"cK",{enumerable:!0,get:function(){return wc}}),Object.defineProperty(i,"cL",{enumerable:!0,get:function(){return zu}}),Object.defineProperty(i,"cM",{enumerable:!0,get:function(){return Wo}}),Object.defineProperty(i,"cN",{enumerable:!0,get:function(){return au}}),Object.defineProperty(i,"cO",{enumerable:!0,get:function(){return bc}}),Object.defineProperty(i,"cP",{enumerable:!0,get:function(){return fu}}),Object.defineProperty(i,"cQ",{enumerable:!0,get:function(){return gu}}),Object.defineProperty(i,"cR",{enumerable:!0,get:function(){return fc}}),Object.defineProperty(i,"cS",{enumerable:!0,get:function(){return wu}}),Object.defineProperty(i,"cT",{enumerable:!0,get:function(){return cl}}),Object.defineProperty(i,"cU",{enumerable:!0,get:function(){return Zo}}),Object.defineProperty(i,"cV",{enumerable:!0,get:function(){return eu}}),Object.defineProperty(i,"cW",{enumerable:!0,get:function(){return Kc}}),Object.defineProperty(i,"cX",{enumerable:!0,get:function(){return Vo}}),Object.defineProperty(i,"cY",{enumerable:!0,get:function(){return Gc}}),Object.defineProperty(i,"cZ",{enumerable:!0,get:function(){return ko}}),Object.defineProperty(i,"c_",{enumerable:!0,get:function(){return Ao}}),Object.defineProperty(i,"ca",{enumerable:!0,get:function(){return Nu}}),Object.defineProperty(i,"cb",{enumerable:!0,get:function(){return Pu}}),Object.defineProperty(i,"cc",{enumerable:!0,get:function(){return Co}}),Object.defineProperty(i,"cd",{enumerable:!0,get:function(){return Lu}}),Object.defineProperty(i,"ce",{enumerable:!0,get:function(){return Fu}}),Object.defineProperty(i,"cf",{enumerable:!0,get:function(){return Ou}}),Object.defineProperty(i,"cg",{enumerable:!0,get:function(){return Ru}}),Object.defineProperty(i,"ch",{enumerable:!0,get:function(){return Du}}),Object.defineProperty(i,"ci",{enumerable:!0,get:function(){return iu}}),Object.defineProperty(i,"cj",{enumerable:!0,get:function(){return Cu}}),Object.defineProperty(i,"ck",{enumerable:!0,get:function(){return Au}}),Object.defineProperty(i,"cl",{enumerable:!0,get:function(){return Vu}}),Object.defineProperty(i,"cm",{enumerable:!0,get:function(){return ku}}),Object.defineProperty(i,"cn",{enumerable:!0,get:function(){return Su}}),Object.defineProperty(i,"co",{enumerable:!0,get:function(){return Jc}}),Object.defineProperty(i,"cp",{enumerable:!0,get:function(){return Tu}}),Object.defineProperty(i,"cq",{enumerable:!0,get:function(){return Eu}}),Object.defineProperty(i,"cr",{enumerable:!0,get:function(){return ll}}),Object.defineProperty(i,"cs",{enumerable:!0,get:function(){return lc}}),Object.defineProperty(i,"ct",{enumerable:!0,get:function(){return pu}}),Object.defineProperty(i,"cu",{enumerable:!0,get:function(){return yu}}),Object.defineProperty(i,"cv",{enumerable:!0,get:function(){return vu}}),Object.defineProperty(i,"cw",{enumerable:!0,get:function(){return Qc}}),Object.defineProperty(i,"cx",{enumerable:!0,get:function(){return Fc}}),Object.defineProperty(i,"cy",{enumerable:!0,get:function(){return zc}}),Object.defineProperty(i,"cz",{enumerable:!0,get:function(){return cu}}),Object.defineProperty(i,"d",{enumerable:!0,get:function(){return jb}}),Object.defineProperty(i,"d$",{enumerable:!0,get:function(){return Ku}}),Object.defineProperty(i,"d0",{enumerable:!0,get:function(){return Wc}}),Object.defineProperty(i,"d1",{enumerable:!0,get:function(){return mc}}),Object.defineProperty(i,"d2",{enumerable:!0,get:function(){return Mc}}),Object.defineProperty(i,"d3",{enumerable:!0,get:function(){return Jo}}),Object.defineProperty(i,"d4",{enumerable:!0,get:function(){return Xo}}),Object.defineProperty(i,"d5",{enumerable:!0,get:function(){return _u}}),Object.defineProperty(i,"d6",{enumerable:!0,get:function(){return Uc}}),Object.defineProperty(i,"d7",{enumerable:!0,get:function(){return jc}}),Object.defineProperty(i,"d8",{enumerable:!0,get:function(){return Yc}}),Object.defineProperty(i,"d9",{enumerable:!0,get:function(){return hu}}),Object.defineProperty(i,"dA",{enumerable:!0,get:function(){return mu}}),Object.defineProperty(i,"dB",{enumerable:!0,get:function(){return Lc}}),Object.defineProperty(i,"dC",{enumerable:!0,get:function(){return Hu}}),Object.defineProperty(i,"dD",{enumerable:!0,get:function(){return ul}}),Object.defineProperty(i,"dE",{enumerable:!0,get:function(){return Xc}}),Object.defineProperty(i,"dF",{enumerable:!0,get:function(){return qc}}),Object.defineProperty(i,"dG",{enumerable:!0,get:function(){return Bu}}),Object.defineProperty(i,"dH",{enumerable:!0,get:function(){return Ju}}),Object.defineProperty(i,"dI",{enumerable:!0,get:function(){return qu}}),Object.defineProperty(i,"dJ",{enumerable:!0,get:function(){return Xu}}),Object.defineProperty(i,"dK",{enumerable:!0,get:function(){return Zu}}),Object.defineProperty(i,"dL",{enumerable:!0,get:function(){return ec}}),Object.defineProperty(i,"dM",{enumerable:!0,get:function(){return tc}}),Object.defineProperty(i,"dN",{enumerable:!0,get:function(){return Bc}}),Object.defineProperty(i,"dO",{enumerable:!0,get:function(){return Uo}}),Object.defineProperty(i,"dP",{enumerable:!0,get:function(){return qo}}),Object.defineProperty(i,"dQ",{enumerable:!0,get:function(){return cc}}),Object.defineProperty(i,"dR",{enumerable:!0,get:function(){return Hc}}),Object.defineProperty(i,"dS",{enumerable:!0,get:function(){return Nc}}),Object.defineProperty(i,"dT",{enumerable:!0,get:function(){return il}}),Object.defineProperty(i,"dU",{enumerable:!0,get:function(){return al}}),Object.defineProperty(i,"dV",{enumerable:!0,get:function(){return Pc}}),Object.defineProperty(i,"dW",{enumerable:!0,get:function(){return Ic}}),Object.defineProperty(i,"dX",{enumerable:!0,get:function(){return Tc}}),Object.defineProperty(i,"dY",{enumerable:!0,get:function(){return Sc}}),Object.defineProperty(i,"dZ",{enumerable:!0,get:function(){return Zc}}),Object.defineProperty(i,"d_",{enumerable:!0,get:function(){return $u}}),Object.defineProperty(i,"da",{enumerable:!0,get:function(){return du}}),Object.defineProperty(i,"db",{enumerable:!0,get:function(){return Qu}}),Object.defineProperty(i,"dc",{enumerable:!0,get:function(){return ac}}),Object.defineProperty(i,"dd",{enumerable:!0,get:function(){return nc}}),Object.defineProperty(i,"de",{enumerable:!0,get:function(){return sc}}),Object.defineProperty(i,"df",{enumerable:!0,get:function(){return Ro}}),Object.defineProperty(i,"dg",{enumerable:!0,get:function(){return Lo}}),Object.defineProperty(i,"dh",{enumerable:!0,get:function(){return rc}}),Object.defineProperty(i,"di",{enumerable:!0,get:function(){return ic}}),Object.defineProperty(i,"dj",{enumerable:!0,get:function(){return dc}}),Object.defineProperty(i,"dk",{enumerable:!0,get:function(){return hc}}),Object.defineProperty(i,"dl",{enumerable:!0,get:function(){return $o}}),Object.defineProperty(i,"dm",{enumerable:!0,get:function(){return Bo}}),Object.defineProperty(i,"dn",{enumerable:!0,get:function(){return Ac}}),Object.defineProperty(i,"dp",{enumerable:!0,get:function(){return lu}}),Object.defineProperty(i,"dq",{enumerable:!0,get:function(){return Yo}}),Object.defineProperty(i,"dr",{enumerable:!0,get:function(){return ou}}),Object.defineProperty(i,"ds",{enumerable:!0,get:function(){return Cc}}),Object.defineProperty(i,"dt",{enumerable:!0,get:function(){return Mo}}),Object.defineProperty(i,"du",{enumerable:!0,get:function(){return Vc}}),Object.defineProperty(i,"dv",{enumerable:!0,get:function(){return kc}}),Object.defineProperty(i,"dw",{enumerable:!0,get:function(){return Iu}}),Object.defineProperty(i,"dx",{enumerable:!0,get:function(){return Mu}}),Object.defineProperty(i,"dy",{enumerable:!0,get:function(){return Uu}}),Object.defineProperty(i,"dz",{enumerable:!0,get:function(){return ju}}),Object.defineProperty(i,"e",{enumerable:!0,get:function(){return fr}}),Object.defineProperty(i,"e0",{enumerable:!0,get:function(){return Gu}}),Object.defineProperty(i,"e1",{enumerable:!0,get:function(){return Rc}}),Object.defineProperty(i,"e2",{enumerable:!0,get:function(){return Wu}}),Object.defineProperty(i,"e3",{enumerable:!0,get:function(){return _c}}),Object.defineProperty(i,"e4",{enumerable:!0,get:function(){return xc}}),Object.defineProperty(i,"e5",{enumerable:!0,get:function(){return Ec}}),Object.defineProperty(i,"e6",{enumerable:!0,get:function(){return el}}),Object.defineProperty(i,"e7",{enumerable:!0,get:function(){return vc}}),Object.defineProperty(i,"e8",{enumerable:!0,get:function(){return uu}}),Object.defineProperty(i,"f",{enumerable:!0,get:function(){return K}}),Object.defineProperty(i,"g",{enumerable:!0,get:function(){return qa}}),Object.defineProperty(i,"h",{enumerable:!0,get:function(){return hr}}),Object.defineProperty(i,"i",{enumerable:!0,get:function(){return Pn}}),Object.defineProperty(i,"j",{enumerable:!0,get:function(){return lr}}),Object.defineProperty(i,"k",{enumerable:!0,get:function(){return dr}}),Object.defineProperty(i,"l",{enumerable:!0,get:function(){return Oa}}),Object.defineProperty(i,"m",{enumerable:!0,get:function(){return Vb}}),Object.defineProperty(i,"n",{enumerable:!0,get:function(){return Da}}),Object.defineProperty(i,"o",{enumerable:!0,get:function(){return Ys}}),Object.defineProperty(i,"p",{enumerable:!0,get:function(){return ja}}),Object.defineProperty(i,"q",{enumerable:!0,get:function(){return Ua}}),Object.defineProperty(i,"r",{enumerable:!0,get:function(){return rn}}),Object.defineProperty(i,"s",{enumerable:!0,get:function(){return ce}}),Object.defineProperty(i,"t",{enumerable:!0,get:function(){return $}}),Object.defineProperty(i,"u",{enumerable:!0,get:function(){return tv}}),Object.defineProperty(i,"v",{enumerable:!0,get:function(){return ba}}),Object.defineProperty(i,"w",{enumerable:!0,get:function(){return _a}}),Object.defineProperty(i,"x",{enumerable:!0,get:function(){return zb}}),Object.defineProperty(i,"y",{enumerable:!0,get:function(){return Ob}}),Object.defineProperty(i,"z",{enumerable:!0,get:function(){return b}});var o=t(a[0]),u=t(a[1]),c=t(a[2]),l=t(a[3]),h=t(a[4]),d=t(a[5]);
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class f{constructor(e,t,n){this.alias=e,this.aggregateType=t,this.fieldPath=n}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */let m="12.19.0";function p(e){m=e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const g=new l.Logger("@firebase/firestore");function y(){return g.logLevel}function w(e){g.setLogLevel(e)}function b(e,...t){if(g.logLevel<=l.LogLevel.DEBUG){const n=t.map(I);g.debug(`Firestore (${m}): ${e}`,...n)}}function v(e,...t){if(g.logLevel<=l.LogLevel.ERROR){const n=t.map(I);g.error(`Firestore (${m}): ${e}`,...n)}}function _(e,...t){if(g.logLevel<=l.LogLevel.WARN){const n=t.map(I);g.warn(`Firestore (${m}): ${e}`,...n)}}function I(e){if("string"==typeof e)return e;try{return(function(e){return JSON.stringify(e)})(e)}catch(t){return e}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function x(e,t,n){let r="Unexpected state";"string"==typeof t?r=t:n=t,T(e,r,n)}function T(e,t,n){let r=`FIRESTORE (${m}) INTERNAL ASSERTION FAILED: ${t} (ID: ${e.toString(16)})`;if(void 0!==n)try{r+=" CONTEXT: "+JSON.stringify(n)}catch(e){r+=" CONTEXT: "+n}throw v(r),new Error(r)}function E(e,t,n,r){let s="Unexpected state";"string"==typeof n?s=n:r=n,e||T(t,s,r)}function S(e,t){e||x(57014,t)}function N(e,t){return e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function P(e){const t="undefined"!=typeof self&&(self.crypto||self.msCrypto),n=new Uint8Array(e);if(t&&"function"==typeof t.getRandomValues)t.getRandomValues(n);else for(let t=0;t<e;t++)n[t]=Math.floor(256*Math.random());return n}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class O{static newId(){const e=62*Math.floor(4.129032258064516);let t="";for(;t.length<20;){const n=P(40);for(let r=0;r<n.length;++r)t.length<20&&n[r]<e&&(t+="ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789".charAt(n[r]%62))}return t}}function D(e,t){return e<t?-1:e>t?1:0}function C(e,t){const n=Math.min(e.length,t.length);for(let r=0;r<n;r++){const n=e.charAt(r),s=t.charAt(r);if(n!==s)return k(n)===k(s)?D(n,s):k(n)?1:-1}return D(e.length,t.length)}const A=55296,V=57343;function k(e){const t=e.charCodeAt(0);return t>=A&&t<=V}function L(e,t,n){return e.length===t.length&&e.every((e,r)=>n(e,t[r]))}function R(e,t,n){return void 0===e&&void 0===t||void 0!==e&&void 0!==t&&n(e,t)}function F(e){return e+"\0"}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class M{constructor(e,t){this.comparator=e,this.root=t||j.EMPTY}insert(e,t){return new M(this.comparator,this.root.insert(e,t,this.comparator).copy(null,null,j.BLACK,null,null))}remove(e){return new M(this.comparator,this.root.remove(e,this.comparator).copy(null,null,j.BLACK,null,null))}get(e){let t=this.root;for(;!t.isEmpty();){const n=this.comparator(e,t.key);if(0===n)return t.value;n<0?t=t.left:n>0&&(t=t.right)}return null}indexOf(e){let t=0,n=this.root;for(;!n.isEmpty();){const r=this.comparator(e,n.key);if(0===r)return t+n.left.size;r<0?n=n.left:(t+=n.left.size+1,n=n.right)}return-1}isEmpty(){return this.root.isEmpty()}get size(){return this.root.size}minKey(){return this.root.minKey()}maxKey(){return this.root.maxKey()}inorderTraversal(e){return this.root.inorderTraversal(e)}forEach(e){this.inorderTraversal((t,n)=>(e(t,n),!1))}toString(){const e=[];return this.inorderTraversal((t,n)=>(e.push(`${t}:${n}`),!1)),`{${e.join(", ")}}`}reverseTraversal(e){return this.root.reverseTraversal(e)}getIterator(){return new U(this.root,null,this.comparator,!1)}getIteratorFrom(e){return new U(this.root,e,this.comparator,!1)}getReverseIterator(){return new U(this.root,null,this.comparator,!0)}getReverseIteratorFrom(e){return new U(this.root,e,this.comparator,!0)}}class U{constructor(e,t,n,r){this.isReverse=r,this.nodeStack=[];let s=1;for(;!e.isEmpty();)if(s=t?n(e.key,t):1,t&&r&&(s*=-1),s<0)e=this.isReverse?e.left:e.right;else{if(0===s){this.nodeStack.push(e);break}this.nodeStack.push(e),e=this.isReverse?e.right:e.left}}getNext(){let e=this.nodeStack.pop();const t={key:e.key,value:e.value};if(this.isReverse)for(e=e.left;!e.isEmpty();)this.nodeStack.push(e),e=e.right;else for(e=e.right;!e.isEmpty();)this.nodeStack.push(e),e=e.left;return t}hasNext(){return this.nodeStack.length>0}peek(){if(0===this.nodeStack.length)return null;const e=this.nodeStack[this.nodeStack.length-1];return{key:e.key,value:e.value}}}class j{constructor(e,t,n,r,s){this.key=e,this.value=t,this.color=null!=n?n:j.RED,this.left=null!=r?r:j.EMPTY,this.right=null!=s?s:j.EMPTY,this.size=this.left.size+1+this.right.size}copy(e,t,n,r,s){return new j(null!=e?e:this.key,null!=t?t:this.value,null!=n?n:this.color,null!=r?r:this.left,null!=s?s:this.right)}isEmpty(){return!1}inorderTraversal(e){return this.left.inorderTraversal(e)||e(this.key,this.value)||this.right.inorderTraversal(e)}reverseTraversal(e){return this.right.reverseTraversal(e)||e(this.key,this.value)||this.left.reverseTraversal(e)}min(){return this.left.isEmpty()?this:this.left.min()}minKey(){return this.min().key}maxKey(){return this.right.isEmpty()?this.key:this.right.maxKey()}insert(e,t,n){let r=this;const s=n(e,r.key);return r=s<0?r.copy(null,null,null,r.left.insert(e,t,n),null):0===s?r.copy(null,t,null,null,null):r.copy(null,null,null,null,r.right.insert(e,t,n)),r.fixUp()}removeMin(){if(this.left.isEmpty())return j.EMPTY;let e=this;return e.left.isRed()||e.left.left.isRed()||(e=e.moveRedLeft()),e=e.copy(null,null,null,e.left.removeMin(),null),e.fixUp()}remove(e,t){let n,r=this;if(t(e,r.key)<0)r.left.isEmpty()||r.left.isRed()||r.left.left.isRed()||(r=r.moveRedLeft()),r=r.copy(null,null,null,r.left.remove(e,t),null);else{if(r.left.isRed()&&(r=r.rotateRight()),r.right.isEmpty()||r.right.isRed()||r.right.left.isRed()||(r=r.moveRedRight()),0===t(e,r.key)){if(r.right.isEmpty())return j.EMPTY;n=r.right.min(),r=r.copy(n.key,n.value,null,null,r.right.removeMin())}r=r.copy(null,null,null,null,r.right.remove(e,t))}return r.fixUp()}isRed(){return this.color}fixUp(){let e=this;return e.right.isRed()&&!e.left.isRed()&&(e=e.rotateLeft()),e.left.isRed()&&e.left.left.isRed()&&(e=e.rotateRight()),e.left.isRed()&&e.right.isRed()&&(e=e.colorFlip()),e}moveRedLeft(){let e=this.colorFlip();return e.right.left.isRed()&&(e=e.copy(null,null,null,null,e.right.rotateRight()),e=e.rotateLeft(),e=e.colorFlip()),e}moveRedRight(){let e=this.colorFlip();return e.left.left.isRed()&&(e=e.rotateRight(),e=e.colorFlip()),e}rotateLeft(){const e=this.copy(null,null,j.RED,null,this.right.left);return this.right.copy(null,null,this.color,e,null)}rotateRight(){const e=this.copy(null,null,j.RED,this.left.right,null);return this.left.copy(null,null,this.color,null,e)}colorFlip(){const e=this.left.copy(null,null,!this.left.color,null,null),t=this.right.copy(null,null,!this.right.color,null,null);return this.copy(null,null,!this.color,e,t)}checkMaxDepth(){const e=this.check();return Math.pow(2,e)<=this.size+1}check(){if(this.isRed()&&this.left.isRed())throw x(43730,{key:this.key,value:this.value});if(this.right.isRed())throw x(14113,{key:this.key,value:this.value});const e=this.left.check();if(e!==this.right.check())throw x(27949);return e+(this.isRed()?0:1)}}j.EMPTY=null,j.RED=!0,j.BLACK=!1,j.EMPTY=new class{constructor(){this.size=0}get key(){throw x(57766)}get value(){throw x(16141)}get color(){throw x(16727)}get left(){throw x(29726)}get right(){throw x(36894)}copy(e,t,n,r,s){return this}insert(e,t,n){return new j(e,t)}remove(e,t){return this}isEmpty(){return!0}inorderTraversal(e){return!1}reverseTraversal(e){return!1}minKey(){return null}maxKey(){return null}isRed(){return!1}checkMaxDepth(){return!0}check(){return 0}};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class q{constructor(e){this.comparator=e,this.data=new M(this.comparator)}has(e){return null!==this.data.get(e)}first(){return this.data.minKey()}last(){return this.data.maxKey()}get size(){return this.data.size}indexOf(e){return this.data.indexOf(e)}forEach(e){this.data.inorderTraversal((t,n)=>(e(t),!1))}forEachInRange(e,t){const n=this.data.getIteratorFrom(e[0]);for(;n.hasNext();){const r=n.getNext();if(this.comparator(r.key,e[1])>=0)return;t(r.key)}}forEachWhile(e,t){let n;for(n=void 0!==t?this.data.getIteratorFrom(t):this.data.getIterator();n.hasNext();)if(!e(n.getNext().key))return}firstAfterOrEqual(e){const t=this.data.getIteratorFrom(e);return t.hasNext()?t.getNext().key:null}getIterator(){return new B(this.data.getIterator())}getIteratorFrom(e){return new B(this.data.getIteratorFrom(e))}add(e){return this.copy(this.data.remove(e).insert(e,!0))}delete(e){return this.has(e)?this.copy(this.data.remove(e)):this}isEmpty(){return this.data.isEmpty()}unionWith(e){let t=this;return t.size<e.size&&(t=e,e=this),e.forEach(e=>{t=t.add(e)}),t}isEqual(e){if(!(e instanceof q))return!1;if(this.size!==e.size)return!1;const t=this.data.getIterator(),n=e.data.getIterator();for(;t.hasNext();){const e=t.getNext().key,r=n.getNext().key;if(0!==this.comparator(e,r))return!1}return!0}toArray(){const e=[];return this.forEach(t=>{e.push(t)}),e}toString(){const e=[];return this.forEach(t=>e.push(t)),"SortedSet("+e.toString()+")"}copy(e){const t=new q(this.comparator);return t.data=e,t}}class B{constructor(e){this.iter=e}getNext(){return this.iter.getNext().key}hasNext(){return this.iter.hasNext()}}function z(e){return e.hasNext()?e.getNext():void 0}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const $={OK:"ok",CANCELLED:"cancelled",UNKNOWN:"unknown",INVALID_ARGUMENT:"invalid-argument",DEADLINE_EXCEEDED:"deadline-exceeded",NOT_FOUND:"not-found",ALREADY_EXISTS:"already-exists",PERMISSION_DENIED:"permission-denied",UNAUTHENTICATED:"unauthenticated",RESOURCE_EXHAUSTED:"resource-exhausted",FAILED_PRECONDITION:"failed-precondition",ABORTED:"aborted",OUT_OF_RANGE:"out-of-range",UNIMPLEMENTED:"unimplemented",INTERNAL:"internal",UNAVAILABLE:"unavailable",DATA_LOSS:"data-loss"};class K extends u.FirebaseError{constructor(e,t){super(e,t),this.code=e,this.message=t,this.toString=()=>`${this.name}: [code=${this.code}]: ${this.message}`}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const G="__name__";class Q{constructor(e,t,n){void 0===t?t=0:t>e.length&&x(637,{offset:t,range:e.length}),void 0===n?n=e.length-t:n>e.length-t&&x(1746,{length:n,range:e.length-t}),this.segments=e,this.offset=t,this.len=n}get length(){return this.len}isEqual(e){return 0===Q.comparator(this,e)}child(e){const t=this.segments.slice(this.offset,this.limit());return e instanceof Q?e.forEach(e=>{t.push(e)}):t.push(e),this.construct(t)}limit(){return this.offset+this.length}popFirst(e){return e=void 0===e?1:e,this.construct(this.segments,this.offset+e,this.length-e)}popLast(){return this.construct(this.segments,this.offset,this.length-1)}firstSegment(){return this.segments[this.offset]}lastSegment(){return this.get(this.length-1)}get(e){return this.segments[this.offset+e]}isEmpty(){return 0===this.length}isPrefixOf(e){if(e.length<this.length)return!1;for(let t=0;t<this.length;t++)if(this.get(t)!==e.get(t))return!1;return!0}isImmediateParentOf(e){if(this.length+1!==e.length)return!1;for(let t=0;t<this.length;t++)if(this.get(t)!==e.get(t))return!1;return!0}forEach(e){for(let t=this.offset,n=this.limit();t<n;t++)e(this.segments[t])}toArray(){return this.segments.slice(this.offset,this.limit())}static comparator(e,t){const n=Math.min(e.length,t.length);for(let r=0;r<n;r++){const n=Q.compareSegments(e.get(r),t.get(r));if(0!==n)return n}return D(e.length,t.length)}static compareSegments(e,t){const n=Q.isNumericId(e),r=Q.isNumericId(t);return n&&!r?-1:!n&&r?1:n&&r?Q.extractNumericId(e).compare(Q.extractNumericId(t)):C(e,t)}static isNumericId(e){return e.startsWith("__id")&&e.endsWith("__")}static extractNumericId(e){return c.Integer.fromString(e.substring(4,e.length-2))}}class H extends Q{construct(e,t,n){return new H(e,t,n)}canonicalString(){return this.toArray().join("/")}toString(){return this.canonicalString()}toStringWithLeadingSlash(){return`/${this.canonicalString()}`}toUriEncodedString(){return this.toArray().map(encodeURIComponent).join("/")}static fromString(...e){const t=[];for(const n of e){if(n.indexOf("//")>=0)throw new K($.INVALID_ARGUMENT,`Invalid segment (${n}). Paths must not contain // in them.`);t.push(...n.split("/").filter(e=>e.length>0))}return new H(t)}static emptyPath(){return new H([])}}const W=/^[_a-zA-Z][_a-zA-Z0-9]*$/;let Y=class e extends Q{construct(t,n,r){return new e(t,n,r)}static isValidIdentifier(e){return W.test(e)}canonicalString(){return this.toArray().map(t=>(t=t.replace(/\\/g,"\\\\").replace(/`/g,"\\`"),e.isValidIdentifier(t)||(t="`"+t+"`"),t)).join(".")}toString(){return this.canonicalString()}isKeyField(){return 1===this.length&&this.get(0)===G}static keyField(){return new e([G])}static fromServerFormat(t){const n=[];let r="",s=0;const i=()=>{if(0===r.length)throw new K($.INVALID_ARGUMENT,`Invalid field path (${t}). Paths must not be empty, begin with '.', end with '.', or contain '..'`);n.push(r),r=""};let a=!1;for(;s<t.length;){const e=t[s];if("\\"===e){if(s+1===t.length)throw new K($.INVALID_ARGUMENT,"Path has trailing escape character: "+t);const e=t[s+1];if("\\"!==e&&"."!==e&&"`"!==e)throw new K($.INVALID_ARGUMENT,"Path has invalid escape sequence: "+t);r+=e,s+=2}else"`"===e?(a=!a,s++):"."!==e||a?(r+=e,s++):(i(),s++)}if(i(),a)throw new K($.INVALID_ARGUMENT,"Unterminated ` in path: "+t);return new e(n)}static emptyPath(){return new e([])}};
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class J{constructor(e){this.fields=e,e.sort(Y.comparator)}static empty(){return new J([])}unionWith(e){let t=new q(Y.comparator);for(const e of this.fields)t=t.add(e);for(const n of e)t=t.add(n);return new J(t.toArray())}covers(e){for(const t of this.fields)if(t.isPrefixOf(e))return!0;return!1}isEqual(e){return L(this.fields,e.fields,(e,t)=>e.isEqual(t))}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function X(e){let t=0;for(const n in e)Object.prototype.hasOwnProperty.call(e,n)&&t++;return t}function Z(e,t){for(const n in e)Object.prototype.hasOwnProperty.call(e,n)&&t(n,e[n])}function ee(e,t){const n=[];for(const r in e)Object.prototype.hasOwnProperty.call(e,r)&&n.push(t(e[r],r,e));return n}function te(e){for(const t in e)if(Object.prototype.hasOwnProperty.call(e,t))return!1;return!0}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ne{constructor(e){this.path=e}static fromPath(e){return new ne(H.fromString(e))}static fromName(e){return new ne(H.fromString(e).popFirst(5))}static empty(){return new ne(H.emptyPath())}get collectionGroup(){return this.path.popLast().lastSegment()}hasCollectionId(e){return this.path.length>=2&&this.path.get(this.path.length-2)===e}getCollectionGroup(){return this.path.get(this.path.length-2)}getCollectionPath(){return this.path.popLast()}isEqual(e){return null!==e&&0===H.comparator(this.path,e.path)}toString(){return this.path.toString()}static comparator(e,t){return H.comparator(e.path,t.path)}static isDocumentKey(e){return e.length%2==0}static fromSegments(e){return new ne(new H(e.slice()))}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function re(e,t,n){if(!n)throw new K($.INVALID_ARGUMENT,`Function ${e}() cannot be called with an empty ${t}.`)}function se(e,t,n,r){if(!0===t&&!0===r)throw new K($.INVALID_ARGUMENT,`${e} and ${n} cannot be used together.`)}function ie(e){if(!ne.isDocumentKey(e))throw new K($.INVALID_ARGUMENT,`Invalid document reference. Document references must have an even number of segments, but ${e} has ${e.length}.`)}function ae(e){if(ne.isDocumentKey(e))throw new K($.INVALID_ARGUMENT,`Invalid collection reference. Collection references must have an odd number of segments, but ${e} has ${e.length}.`)}function oe(e){return"object"==typeof e&&null!==e&&(Object.getPrototypeOf(e)===Object.prototype||null===Object.getPrototypeOf(e))}function ue(e){if(void 0===e)return"undefined";if(null===e)return"null";if("string"==typeof e)return e.length>20&&(e=`${e.substring(0,20)}...`),JSON.stringify(e);if("number"==typeof e||"boolean"==typeof e)return""+e;if("object"==typeof e){if(e instanceof Array)return"an array";{const t=(function(e){return e.constructor?e.constructor.name:null})(e);return t?`a custom ${t} object`:"an object"}}return"function"==typeof e?"a function":x(12329,{type:typeof e})}function ce(e,t){if("_delegate"in e&&(e=e._delegate),!(e instanceof t)){if(t.name===e.constructor.name)throw new K($.INVALID_ARGUMENT,"Type does not match the expected instance. Did you pass a reference from a different Firestore SDK?");{const n=ue(e);throw new K($.INVALID_ARGUMENT,`Expected type '${t.name}', but it was: ${n}`)}}return e}function le(e,t){if(t<=0)throw new K($.INVALID_ARGUMENT,`Function ${e}() requires a positive number, but it was: ${t}.`)}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function he(e,t){const n={typeString:e};return t&&(n.value=t),n}function de(e,t){if(!oe(e))throw new K($.INVALID_ARGUMENT,"JSON must be an object");let n;for(const r in t)if(t[r]){const s=t[r].typeString,i="value"in t[r]?{value:t[r].value}:void 0;if(!(r in e)){n=`JSON missing required field: '${r}'`;break}const a=e[r];if(s&&typeof a!==s){n=`JSON field '${r}' must be a ${s}.`;break}if(void 0!==i&&a!==i.value){n=`Expected '${r}' field to equal '${i.value}'`;break}}if(n)throw new K($.INVALID_ARGUMENT,n);return!0}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const fe=-62135596800,me=1e6;class pe{static now(){return pe.fromMillis(Date.now())}static fromDate(e){return pe.fromMillis(e.getTime())}static fromMillis(e){const t=Math.floor(e/1e3),n=Math.floor((e-1e3*t)*me);return new pe(t,n)}static fromInstant(e){if(!e||"bigint"!=typeof e.t)throw new K($.INVALID_ARGUMENT,"Invalid Temporal.Instant object provided.");return pe._fromEpochNanoseconds(e.t)}static _fromEpochNanoseconds(e){let t,n;if(e>=0n)t=Number(e/1000000000n),n=Number(e%1000000000n);else{const r=e%1000000000n;0n===r?(t=Number(e/1000000000n),n=0):(t=Number(e/1000000000n-1n),n=Number(r+1000000000n))}return new pe(t,n)}constructor(e,t){if(this.seconds=e,this.nanoseconds=t,t<0)throw new K($.INVALID_ARGUMENT,"Timestamp nanoseconds out of range: "+t);if(t>=1e9)throw new K($.INVALID_ARGUMENT,"Timestamp nanoseconds out of range: "+t);if(e<fe)throw new K($.INVALID_ARGUMENT,"Timestamp seconds out of range: "+e);if(e>=253402300800)throw new K($.INVALID_ARGUMENT,"Timestamp seconds out of range: "+e)}toDate(){return new Date(this.toMillis())}toMillis(){return 1e3*this.seconds+this.nanoseconds/me}toInstant(){if("undefined"==typeof Temporal||!Temporal.Instant)throw new K($.FAILED_PRECONDITION,"The Temporal object is not available in the current environment.");const e=1000000000n*BigInt(this.seconds)+BigInt(this.nanoseconds);return Temporal.Instant.__PRIVATE_fromEpochNanoseconds(e)}_compareTo(e){return this.seconds===e.seconds?D(this.nanoseconds,e.nanoseconds):D(this.seconds,e.seconds)}isEqual(e){return e.seconds===this.seconds&&e.nanoseconds===this.nanoseconds}toString(){return"Timestamp(seconds="+this.seconds+", nanoseconds="+this.nanoseconds+")"}toJSON(){return{type:pe._jsonSchemaVersion,seconds:this.seconds,nanoseconds:this.nanoseconds}}static fromJSON(e){if(de(e,pe._jsonSchema))return new pe(e.seconds,e.nanoseconds)}valueOf(){const e=this.seconds-fe;return String(e).padStart(12,"0")+"."+String(this.nanoseconds).padStart(9,"0")}}pe._jsonSchemaVersion="firestore/timestamp/1.0",pe._jsonSchema={type:he("string",pe._jsonSchemaVersion),seconds:he("number"),nanoseconds:he("number")};
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class ge extends Error{constructor(){super(...arguments),this.name="Base64DecodeError"}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function ye(){return"undefined"!=typeof atob}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class we{constructor(e){this.binaryString=e}static fromBase64String(e){const t=(function(e){try{return atob(e)}catch(e){throw"undefined"!=typeof DOMException&&e instanceof DOMException?new ge("Invalid base64 string: "+e):e}})(e);return new we(t)}static fromUint8Array(e){const t=(function(e){let t="";for(let n=0;n<e.length;++n)t+=String.fromCharCode(e[n]);return t})(e);return new we(t)}[Symbol.iterator](){let e=0;return{next:()=>e<this.binaryString.length?{value:this.binaryString.charCodeAt(e++),done:!1}:{value:void 0,done:!0}}}toBase64(){return(function(e){return btoa(e)})(this.binaryString)}toUint8Array(){return(function(e){const t=new Uint8Array(e.length);for(let n=0;n<e.length;n++)t[n]=e.charCodeAt(n);return t}
/**
      * @license
      * Copyright 2020 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */)(this.binaryString)}approximateByteSize(){return 2*this.binaryString.length}compareTo(e){return D(this.binaryString,e.binaryString)}isEqual(e){return this.binaryString===e.binaryString}}we.EMPTY_BYTE_STRING=new we("");const be=new RegExp(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.(\d+))?Z$/);function ve(e){if(E(!!e,39018),"string"==typeof e){let t=0;const n=be.exec(e);if(E(!!n,46558,{timestamp:e}),n[1]){let e=n[1];e=(e+"000000000").substr(0,9),t=Number(e)}const r=new Date(e);return{seconds:Math.floor(r.getTime()/1e3),nanos:t}}return{seconds:_e(e.seconds),nanos:_e(e.nanos)}}function _e(e){return"number"==typeof e?e:"string"==typeof e?Number(e):0}function Ie(e){return"string"==typeof e?we.fromBase64String(e):we.fromUint8Array(e)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const xe="server_timestamp",Te="__type__",Ee="__previous_value__",Se="__local_write_time__";function Ne(e){const t=(e?.mapValue?.fields||{})[Te]?.stringValue;return t===xe}function Pe(e){const t=e.mapValue.fields[Ee];return Ne(t)?Pe(t):t}function Oe(e){const t=ve(e.mapValue.fields[Se].timestampValue);return new pe(t.seconds,t.nanos)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class De{constructor(e,t,n,r,s,i,a,o,u,c,l,h,d){this.databaseId=e,this.appId=t,this.persistenceKey=n,this.host=r,this.ssl=s,this.forceLongPolling=i,this.autoDetectLongPolling=a,this.longPollingOptions=o,this.useFetchStreams=u,this.isUsingEmulator=c,this.apiKey=l,this._customHeaders=h,this.grpcFlowControlWindow=d}}const Ce="(default)";class Ae{constructor(e,t){this.projectId=e,this.database=t||Ce}static empty(){return new Ae("","")}get isDefaultDatabase(){return this.database===Ce}isEqual(e){return e instanceof Ae&&e.projectId===this.projectId&&e.database===this.database}}function Ve(e,t){if(!Object.prototype.hasOwnProperty.apply(e.options,["projectId"]))throw new K($.INVALID_ARGUMENT,'"projectId" not provided in firebase.initializeApp.');return new Ae(e.options.projectId,t)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ke=-1;function Le(e){return null==e}function Re(e){return 0===e&&1/e==-1/0}function Fe(e){return"number"==typeof e}function Me(e){return"number"==typeof e&&Number.isInteger(e)&&!Re(e)&&e<=Number.MAX_SAFE_INTEGER&&e>=Number.MIN_SAFE_INTEGER}function Ue(e){return"string"==typeof e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const je="__type__",qe="__max__",Be={mapValue:{fields:{__type__:{stringValue:qe}}}},ze="__vector__",$e="value",Ke={nullValue:"NULL_VALUE"},Ge={booleanValue:!0},Qe={booleanValue:!1};function He(e){return"nullValue"in e?0:"booleanValue"in e?1:"integerValue"in e||"doubleValue"in e?2:"timestampValue"in e?3:"stringValue"in e?5:"bytesValue"in e?6:"referenceValue"in e?7:"geoPointValue"in e?8:"arrayValue"in e?9:"mapValue"in e?Ne(e)?4:mt(e)?9007199254740991:ht(e)?10:11:x(28295,{value:e})}function We(e,t,n){if(e===t)return!0;const r=He(e);if(r!==He(t))return!1;switch(r){case 0:case 9007199254740991:return!0;case 1:return e.booleanValue===t.booleanValue;case 4:return Oe(e).isEqual(Oe(t));case 3:return(function(e,t){if("string"==typeof e.timestampValue&&"string"==typeof t.timestampValue&&e.timestampValue.length===t.timestampValue.length)return e.timestampValue===t.timestampValue;const n=ve(e.timestampValue),r=ve(t.timestampValue);return n.seconds===r.seconds&&n.nanos===r.nanos})(e,t);case 5:return e.stringValue===t.stringValue;case 6:return(function(e,t){return Ie(e.bytesValue).isEqual(Ie(t.bytesValue))})(e,t);case 7:return e.referenceValue===t.referenceValue;case 8:return(function(e,t){return _e(e.geoPointValue.latitude)===_e(t.geoPointValue.latitude)&&_e(e.geoPointValue.longitude)===_e(t.geoPointValue.longitude)})(e,t);case 2:return(function(e,t,n){if("integerValue"in e&&"integerValue"in t)return _e(e.integerValue)===_e(t.integerValue);let r,s;if("doubleValue"in e&&"doubleValue"in t)r=_e(e.doubleValue),s=_e(t.doubleValue);else{if(!n?.i)return!1;r=_e(e.integerValue??e.doubleValue),s=_e(t.integerValue??t.doubleValue)}return r===s?!!n?.o||Re(r)===Re(s):!(void 0!==n&&!n.u)&&isNaN(r)&&isNaN(s)})(e,t,n);case 9:return L(e.arrayValue.values||[],t.arrayValue.values||[],(e,t)=>We(e,t,n));case 10:case 11:return(function(e,t,n){const r=e.mapValue.fields||{},s=t.mapValue.fields||{};if(X(r)!==X(s))return!1;for(const e in r)if(r.hasOwnProperty(e)&&(void 0===s[e]||!We(r[e],s[e],n)))return!1;return!0})(e,t,n);default:return x(52216,{left:e})}}function Ye(e,t){return void 0!==(e.values||[]).find(e=>We(e,t))}function Je(e,t){if(e===t)return 0;const n=He(e),r=He(t);if(n!==r)return D(n,r);switch(n){case 0:case 9007199254740991:return 0;case 1:return D(e.booleanValue,t.booleanValue);case 2:return(function(e,t){const n=_e(e.integerValue||e.doubleValue),r=_e(t.integerValue||t.doubleValue);return n<r?-1:n>r?1:n===r?0:isNaN(n)?isNaN(r)?0:-1:1})(e,t);case 3:return Xe(e.timestampValue,t.timestampValue);case 4:return Xe(Oe(e),Oe(t));case 5:return C(e.stringValue,t.stringValue);case 6:return(function(e,t){const n=Ie(e),r=Ie(t);return n.compareTo(r)})(e.bytesValue,t.bytesValue);case 7:return(function(e,t){const n=e.split("/"),r=t.split("/");for(let e=0;e<n.length&&e<r.length;e++){const t=D(n[e],r[e]);if(0!==t)return t}return D(n.length,r.length)})(e.referenceValue,t.referenceValue);case 8:return(function(e,t){const n=D(_e(e.latitude),_e(t.latitude));return 0!==n?n:D(_e(e.longitude),_e(t.longitude))})(e.geoPointValue,t.geoPointValue);case 9:return Ze(e.arrayValue,t.arrayValue);case 10:return(function(e,t){const n=e.fields||{},r=t.fields||{},s=n[$e]?.arrayValue,i=r[$e]?.arrayValue,a=D(s?.values?.length||0,i?.values?.length||0);return 0!==a?a:Ze(s,i)})(e.mapValue,t.mapValue);case 11:return(function(e,t){if(e===Be.mapValue&&t===Be.mapValue)return 0;if(e===Be.mapValue)return 1;if(t===Be.mapValue)return-1;const n=e.fields||{},r=Object.keys(n),s=t.fields||{},i=Object.keys(s);r.sort(),i.sort();for(let e=0;e<r.length&&e<i.length;++e){const t=C(r[e],i[e]);if(0!==t)return t;const a=Je(n[r[e]],s[i[e]]);if(0!==a)return a}return D(r.length,i.length)})(e.mapValue,t.mapValue);default:throw x(23264,{l:n})}}function Xe(e,t){if("string"==typeof e&&"string"==typeof t&&e.length===t.length)return D(e,t);const n=ve(e),r=ve(t),s=D(n.seconds,r.seconds);return 0!==s?s:D(n.nanos,r.nanos)}function Ze(e,t){const n=e.values||[],r=t.values||[];for(let e=0;e<n.length&&e<r.length;++e){const t=Je(n[e],r[e]);if(void 0!==t&&0!==t)return t}return D(n.length,r.length)}function et(e){return tt(e)}function tt(e){return"nullValue"in e?"null":"booleanValue"in e?""+e.booleanValue:"integerValue"in e?""+e.integerValue:"doubleValue"in e?""+e.doubleValue:"timestampValue"in e?(function(e){const t=ve(e);return`time(${t.seconds},${t.nanos})`})(e.timestampValue):"stringValue"in e?e.stringValue:"bytesValue"in e?(function(e){return Ie(e).toBase64()})(e.bytesValue):"referenceValue"in e?(function(e){return ne.fromName(e).toString()})(e.referenceValue):"geoPointValue"in e?(function(e){return`geo(${e.latitude},${e.longitude})`})(e.geoPointValue):"arrayValue"in e?(function(e){let t="[",n=!0;for(const r of e.values||[])n?n=!1:t+=",",t+=tt(r);return t+"]"})(e.arrayValue):"mapValue"in e?(function(e){const t=Object.keys(e.fields||{}).sort();let n="{",r=!0;for(const s of t)r?r=!1:n+=",",n+=`${s}:${tt(e.fields[s])}`;return n+"}"})(e.mapValue):x(61005,{value:e})}function nt(e){switch(He(e)){case 0:case 1:return 4;case 2:return 8;case 3:case 8:return 16;case 4:const t=Pe(e);return t?16+nt(t):16;case 5:return 2*e.stringValue.length;case 6:return Ie(e.bytesValue).approximateByteSize();case 7:return e.referenceValue.length;case 9:return(function(e){return(e.values||[]).reduce((e,t)=>e+nt(t),0)})(e.arrayValue);case 10:case 11:return(function(e){let t=0;return Z(e.fields,(e,n)=>{t+=e.length+nt(n)}),t})(e.mapValue);default:throw x(13486,{value:e})}}function rt(e,t){return{referenceValue:`projects/${e.projectId}/databases/${e.database}/documents/${t.path.canonicalString()}`}}function st(e){return!!e&&"integerValue"in e}function it(e){return!!e&&"doubleValue"in e}function at(e){return st(e)||it(e)}function ot(e){return!!e&&"arrayValue"in e}function ut(e){return!!e&&"nullValue"in e}function ct(e){return!!e&&"doubleValue"in e&&isNaN(Number(e.doubleValue))}function lt(e){return!!e&&"mapValue"in e}function ht(e){const t=(e?.mapValue?.fields||{})[je]?.stringValue;return t===ze}function dt(e){return(e?.mapValue?.fields||{})[$e]?.arrayValue}function ft(e){if(e.geoPointValue)return{geoPointValue:{...e.geoPointValue}};if(e.timestampValue&&"object"==typeof e.timestampValue)return{timestampValue:{...e.timestampValue}};if(e.mapValue){const t={mapValue:{fields:{}}};return Z(e.mapValue.fields,(e,n)=>t.mapValue.fields[e]=ft(n)),t}if(e.arrayValue){const t={arrayValue:{values:[]}};for(let n=0;n<(e.arrayValue.values||[]).length;++n)t.arrayValue.values[n]=ft(e.arrayValue.values[n]);return t}return{...e}}function mt(e){return(((e.mapValue||{}).fields||{}).__type__||{}).stringValue===qe}const pt={mapValue:{fields:{[je]:{stringValue:ze},[$e]:{arrayValue:{}}}}};function gt(e){return"nullValue"in e?Ke:"booleanValue"in e?{booleanValue:!1}:"integerValue"in e||"doubleValue"in e?{doubleValue:NaN}:"timestampValue"in e?{timestampValue:{seconds:Number.MIN_SAFE_INTEGER}}:"stringValue"in e?{stringValue:""}:"bytesValue"in e?{bytesValue:""}:"referenceValue"in e?rt(Ae.empty(),ne.empty()):"geoPointValue"in e?{geoPointValue:{latitude:-90,longitude:-180}}:"arrayValue"in e?{arrayValue:{}}:"mapValue"in e?ht(e)?pt:{mapValue:{}}:x(35942,{value:e})}function yt(e){return"nullValue"in e?{booleanValue:!1}:"booleanValue"in e?{doubleValue:NaN}:"integerValue"in e||"doubleValue"in e?{timestampValue:{seconds:Number.MIN_SAFE_INTEGER}}:"timestampValue"in e?{stringValue:""}:"stringValue"in e?{bytesValue:""}:"bytesValue"in e?rt(Ae.empty(),ne.empty()):"referenceValue"in e?{geoPointValue:{latitude:-90,longitude:-180}}:"geoPointValue"in e?{arrayValue:{}}:"arrayValue"in e?pt:"mapValue"in e?ht(e)?{mapValue:{}}:Be:x(61959,{value:e})}function wt(e,t){const n=Je(e.value,t.value);return 0!==n?n:e.inclusive&&!t.inclusive?-1:!e.inclusive&&t.inclusive?1:0}function bt(e,t){const n=Je(e.value,t.value);return 0!==n?n:e.inclusive&&!t.inclusive?1:!e.inclusive&&t.inclusive?-1:0}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class vt{constructor(e){this.value=e}static empty(){return new vt({mapValue:{}})}field(e){if(e.isEmpty())return this.value;{let t=this.value;for(let n=0;n<e.length-1;++n)if(t=(t.mapValue.fields||{})[e.get(n)],!lt(t))return null;return t=(t.mapValue.fields||{})[e.lastSegment()],t||null}}set(e,t){this.getFieldsMap(e.popLast())[e.lastSegment()]=ft(t)}setAll(e){let t=Y.emptyPath(),n={},r=[];e.forEach((e,s)=>{if(!t.isImmediateParentOf(s)){const e=this.getFieldsMap(t);this.applyChanges(e,n,r),n={},r=[],t=s.popLast()}e?n[s.lastSegment()]=ft(e):r.push(s.lastSegment())});const s=this.getFieldsMap(t);this.applyChanges(s,n,r)}delete(e){const t=this.field(e.popLast());lt(t)&&t.mapValue.fields&&delete t.mapValue.fields[e.lastSegment()]}isEqual(e){return We(this.value,e.value)}getFieldsMap(e){let t=this.value;t.mapValue.fields||(t.mapValue={fields:{}});for(let n=0;n<e.length;++n){let r=t.mapValue.fields[e.get(n)];lt(r)&&r.mapValue.fields||(r={mapValue:{fields:{}}},t.mapValue.fields[e.get(n)]=r),t=r}return t.mapValue.fields}applyChanges(e,t,n){Z(t,(t,n)=>e[t]=n);for(const t of n)delete e[t]}clone(){return new vt(ft(this.value))}}function _t(e){const t=[];return Z(e.fields,(e,n)=>{const r=new Y([e]);if(lt(n)){const e=_t(n.mapValue).fields;if(0===e.length)t.push(r);else for(const n of e)t.push(r.child(n))}else t.push(r)}),new J(t)
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}function It(e,t){if(e.useProto3Json){if(isNaN(t))return{doubleValue:"NaN"};if(t===1/0)return{doubleValue:"Infinity"};if(t===-1/0)return{doubleValue:"-Infinity"}}return{doubleValue:Re(t)?"-0":t}}function xt(e){return{integerValue:""+e}}function Tt(e,t,n){return Me(t)?xt(t):It(e,t)}
/**
   * @license
   * Copyright 2018 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Et{constructor(){this._=void 0}}function St(e,t,n){return e instanceof Ot?(function(e,t){const n={fields:{[Te]:{stringValue:xe},[Se]:{timestampValue:{seconds:e.seconds,nanos:e.nanoseconds}}}};return t&&Ne(t)&&(t=Pe(t)),t&&(n.fields[Ee]=t),{mapValue:n}})(n,t):e instanceof Dt?Ct(e,t):e instanceof At?Vt(e,t):e instanceof Lt?(function(e,t){const n=Pt(e,t),r=Ut(n)+Ut(e.h);return st(n)&&st(e.h)?xt(r):It(e.serializer,r)})(e,t):e instanceof Rt?(function(e,t){return Mt(e,t,Math.min)})(e,t):e instanceof Ft?(function(e,t){return Mt(e,t,Math.max)})(e,t):void 0}function Nt(e,t,n){return e instanceof Dt?Ct(e,t):e instanceof At?Vt(e,t):n}function Pt(e,t){return e instanceof Lt?at(t)?t:{integerValue:0}:null}class Ot extends Et{}class Dt extends Et{constructor(e){super(),this.elements=e}}function Ct(e,t){const n=jt(t);for(const t of e.elements)n.some(e=>We(e,t))||n.push(t);return{arrayValue:{values:n}}}class At extends Et{constructor(e){super(),this.elements=e}}function Vt(e,t){let n=jt(t);for(const t of e.elements)n=n.filter(e=>!We(e,t));return{arrayValue:{values:n}}}class kt extends Et{constructor(e,t){super(),this.serializer=e,this.h=t}}class Lt extends kt{}class Rt extends kt{}class Ft extends kt{}function Mt(e,t,n){if(!at(t))return e.h;const r=n(Ut(t),Ut(e.h));return st(t)&&st(e.h)?xt(r):It(e.serializer,r)}function Ut(e){return _e(e.integerValue||e.doubleValue)}function jt(e){return ot(e)&&e.arrayValue.values?e.arrayValue.values.slice():[]}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class qt{constructor(e,t){this.field=e,this.transform=t}}function Bt(e,t){return e.field.isEqual(t.field)&&(function(e,t){return e instanceof Dt&&t instanceof Dt||e instanceof At&&t instanceof At?L(e.elements,t.elements,We):e instanceof Lt&&t instanceof Lt||e instanceof Rt&&t instanceof Rt||e instanceof Ft&&t instanceof Ft?We(e.h,t.h):e instanceof Ot&&t instanceof Ot})(e.transform,t.transform)}class zt{constructor(e,t){this.version=e,this.transformResults=t}}class $t{constructor(e,t){this.updateTime=e,this.exists=t}static none(){return new $t}static exists(e){return new $t(void 0,e)}static updateTime(e){return new $t(e)}get isNone(){return void 0===this.updateTime&&void 0===this.exists}isEqual(e){return this.exists===e.exists&&(this.updateTime?!!e.updateTime&&this.updateTime.isEqual(e.updateTime):!e.updateTime)}}function Kt(e,t){return void 0!==e.updateTime?t.isFoundDocument()&&t.version.isEqual(e.updateTime):void 0===e.exists||e.exists===t.isFoundDocument()}class Gt{}function Qt(e,t){if(!e.hasLocalMutations||t&&0===t.fields.length)return null;if(null===t)return e.isNoDocument()?new rn(e.key,$t.none()):new Xt(e.key,e.data,$t.none());{const n=e.data,r=vt.empty();let s=new q(Y.comparator);for(let e of t.fields)if(!s.has(e)){let t=n.field(e);null===t&&e.length>1&&(e=e.popLast(),t=n.field(e)),null===t?r.delete(e):r.set(e,t),s=s.add(e)}return new Zt(e.key,r,new J(s.toArray()),$t.none())}}function Ht(e,t,n){e instanceof Xt?(function(e,t,n){const r=e.value.clone(),s=tn(e.fieldTransforms,t,n.transformResults);r.setAll(s),t.convertToFoundDocument(n.version,r).setHasCommittedMutations()})(e,t,n):e instanceof Zt?(function(e,t,n){if(!Kt(e.precondition,t))return void t.convertToUnknownDocument(n.version);const r=tn(e.fieldTransforms,t,n.transformResults),s=t.data;s.setAll(en(e)),s.setAll(r),t.convertToFoundDocument(n.version,s).setHasCommittedMutations()})(e,t,n):(function(e,t,n){t.convertToNoDocument(n.version).setHasCommittedMutations()})(0,t,n)}function Wt(e,t,n,r){return e instanceof Xt?(function(e,t,n,r){if(!Kt(e.precondition,t))return n;const s=e.value.clone(),i=nn(e.fieldTransforms,r,t);return s.setAll(i),t.convertToFoundDocument(t.version,s).setHasLocalMutations(),null})(e,t,n,r):e instanceof Zt?(function(e,t,n,r){if(!Kt(e.precondition,t))return n;const s=nn(e.fieldTransforms,r,t),i=t.data;return i.setAll(en(e)),i.setAll(s),t.convertToFoundDocument(t.version,i).setHasLocalMutations(),null===n?null:n.unionWith(e.fieldMask.fields).unionWith(e.fieldTransforms.map(e=>e.field))})(e,t,n,r):(function(e,t,n){return Kt(e.precondition,t)?(t.convertToNoDocument(t.version).setHasLocalMutations(),null):n})(e,t,n)}function Yt(e,t){let n=null;for(const r of e.fieldTransforms){const e=t.data.field(r.field),s=Pt(r.transform,e||null);null!=s&&(null===n&&(n=vt.empty()),n.set(r.field,s))}return n||null}function Jt(e,t){return e.type===t.type&&!!e.key.isEqual(t.key)&&!!e.precondition.isEqual(t.precondition)&&!!(function(e,t){return void 0===e&&void 0===t||!(!e||!t)&&L(e,t,(e,t)=>Bt(e,t))})(e.fieldTransforms,t.fieldTransforms)&&(0===e.type?e.value.isEqual(t.value):1!==e.type||e.data.isEqual(t.data)&&e.fieldMask.isEqual(t.fieldMask))}class Xt extends Gt{constructor(e,t,n,r=[]){super(),this.key=e,this.value=t,this.precondition=n,this.fieldTransforms=r,this.type=0}getFieldMask(){return null}}class Zt extends Gt{constructor(e,t,n,r,s=[]){super(),this.key=e,this.data=t,this.fieldMask=n,this.precondition=r,this.fieldTransforms=s,this.type=1}getFieldMask(){return this.fieldMask}}function en(e){const t=new Map;return e.fieldMask.fields.forEach(n=>{if(!n.isEmpty()){const r=e.data.field(n);t.set(n,r)}}),t}function tn(e,t,n){const r=new Map;E(e.length===n.length,32656,{T:n.length,P:e.length});for(let s=0;s<n.length;s++){const i=e[s],a=i.transform,o=t.data.field(i.field);r.set(i.field,Nt(a,o,n[s]))}return r}function nn(e,t,n){const r=new Map;for(const s of e){const e=s.transform,i=n.data.field(s.field);r.set(s.field,St(e,i,t))}return r}class rn extends Gt{constructor(e,t){super(),this.key=e,this.precondition=t,this.type=2,this.fieldTransforms=[]}getFieldMask(){return null}}class sn extends Gt{constructor(e,t){super(),this.key=e,this.precondition=t,this.type=3,this.fieldTransforms=[]}getFieldMask(){return null}}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class an{constructor(e,t){this.position=e,this.inclusive=t}}function on(e,t,n){let r=0;for(let s=0;s<e.position.length;s++){const i=t[s],a=e.position[s];if(r=i.field.isKeyField()?ne.comparator(ne.fromName(a.referenceValue),n.key):Je(a,n.data.field(i.field)),"desc"===i.dir&&(r*=-1),0!==r)break}return r}function un(e,t){if(null===e)return null===t;if(null===t)return!1;if(e.inclusive!==t.inclusive||e.position.length!==t.position.length)return!1;for(let n=0;n<e.position.length;n++)if(!We(e.position[n],t.position[n]))return!1;return!0}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class cn{}class ln extends cn{constructor(e,t,n){super(),this.field=e,this.op=t,this.value=n}static create(e,t,n){return e.isKeyField()?"in"===t||"not-in"===t?this.createKeyFieldInFilter(e,t,n):new vn(e,t,n):"array-contains"===t?new Tn(e,n):"in"===t?new En(e,n):"not-in"===t?new Sn(e,n):"array-contains-any"===t?new Nn(e,n):new ln(e,t,n)}static createKeyFieldInFilter(e,t,n){return"in"===t?new _n(e,n):new In(e,n)}matches(e){const t=e.data.field(this.field);return"!="===this.op?null!==t&&void 0===t.nullValue&&this.matchesComparison(Je(t,this.value)):null!==t&&He(this.value)===He(t)&&this.matchesComparison(Je(t,this.value))}matchesComparison(e){switch(this.op){case"<":return e<0;case"<=":return e<=0;case"==":return 0===e;case"!=":return 0!==e;case">":return e>0;case">=":return e>=0;default:return x(47266,{operator:this.op})}}isInequality(){return["<","<=",">",">=","!=","not-in"].indexOf(this.op)>=0}getFlattenedFilters(){return[this]}getFilters(){return[this]}}class hn extends cn{constructor(e,t){super(),this.filters=e,this.op=t,this.I=null}static create(e,t){return new hn(e,t)}matches(e){return dn(this)?void 0===this.filters.find(t=>!t.matches(e)):void 0!==this.filters.find(t=>t.matches(e))}getFlattenedFilters(){return null!==this.I||(this.I=this.filters.reduce((e,t)=>e.concat(t.getFlattenedFilters()),[])),this.I}getFilters(){return Object.assign([],this.filters)}}function dn(e){return"and"===e.op}function fn(e){return"or"===e.op}function mn(e){return pn(e)&&dn(e)}function pn(e){for(const t of e.filters)if(t instanceof hn)return!1;return!0}function gn(e){if(e instanceof ln)return e.field.canonicalString()+e.op.toString()+et(e.value);if(mn(e))return e.filters.map(e=>gn(e)).join(",");{const t=e.filters.map(e=>gn(e)).join(",");return`${e.op}(${t})`}}function yn(e,t){return e instanceof ln?(function(e,t){return t instanceof ln&&e.op===t.op&&e.field.isEqual(t.field)&&We(e.value,t.value)})(e,t):e instanceof hn?(function(e,t){return t instanceof hn&&e.op===t.op&&e.filters.length===t.filters.length&&e.filters.reduce((e,n,r)=>e&&yn(n,t.filters[r]),!0)})(e,t):void x(19439)}function wn(e,t){const n=e.filters.concat(t);return hn.create(n,e.op)}function bn(e){return e instanceof ln?(function(e){return`${e.field.canonicalString()} ${e.op} ${et(e.value)}`})(e):e instanceof hn?(function(e){return e.op.toString()+" {"+e.getFilters().map(bn).join(" ,")+"}"})(e):"Filter"}class vn extends ln{constructor(e,t,n){super(e,t,n),this.key=ne.fromName(n.referenceValue)}matches(e){const t=ne.comparator(e.key,this.key);return this.matchesComparison(t)}}class _n extends ln{constructor(e,t){super(e,"in",t),this.keys=xn("in",t)}matches(e){return this.keys.some(t=>t.isEqual(e.key))}}class In extends ln{constructor(e,t){super(e,"not-in",t),this.keys=xn("not-in",t)}matches(e){return!this.keys.some(t=>t.isEqual(e.key))}}function xn(e,t){return(t.arrayValue?.values||[]).map(e=>ne.fromName(e.referenceValue))}class Tn extends ln{constructor(e,t){super(e,"array-contains",t)}matches(e){const t=e.data.field(this.field);return ot(t)&&Ye(t.arrayValue,this.value)}}class En extends ln{constructor(e,t){super(e,"in",t)}matches(e){const t=e.data.field(this.field);return null!==t&&Ye(this.value.arrayValue,t)}}class Sn extends ln{constructor(e,t){super(e,"not-in",t)}matches(e){if(Ye(this.value.arrayValue,{nullValue:"NULL_VALUE"}))return!1;const t=e.data.field(this.field);return null!==t&&void 0===t.nullValue&&!Ye(this.value.arrayValue,t)}}class Nn extends ln{constructor(e,t){super(e,"array-contains-any",t)}matches(e){const t=e.data.field(this.field);return!(!ot(t)||!t.arrayValue.values)&&t.arrayValue.values.some(e=>Ye(this.value.arrayValue,e))}}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Pn{constructor(e,t="asc"){this.field=e,this.dir=t}}function On(e,t){return e.dir===t.dir&&e.field.isEqual(t.field)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Dn{static fromTimestamp(e){return new Dn(e)}static min(){return new Dn(new pe(0,0))}static max(){return new Dn(new pe(253402300799,999999999))}constructor(e){this.timestamp=e}compareTo(e){return this.timestamp._compareTo(e.timestamp)}isEqual(e){return this.timestamp.isEqual(e.timestamp)}toMicroseconds(){return 1e6*this.timestamp.seconds+this.timestamp.nanoseconds/1e3}toString(){return"SnapshotVersion("+this.timestamp.toString()+")"}toTimestamp(){return this.timestamp}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Cn{constructor(e,t,n,r,s,i,a){this.key=e,this.documentType=t,this.version=n,this.readTime=r,this.createTime=s,this.data=i,this.documentState=a}static newInvalidDocument(e){return new Cn(e,0,Dn.min(),Dn.min(),Dn.min(),vt.empty(),0)}static newFoundDocument(e,t,n,r){return new Cn(e,1,t,Dn.min(),n,r,0)}static newNoDocument(e,t){return new Cn(e,2,t,Dn.min(),Dn.min(),vt.empty(),0)}static newUnknownDocument(e,t){return new Cn(e,3,t,Dn.min(),Dn.min(),vt.empty(),2)}convertToFoundDocument(e,t){return!this.createTime.isEqual(Dn.min())||2!==this.documentType&&0!==this.documentType||(this.createTime=e),this.version=e,this.documentType=1,this.data=t,this.documentState=0,this}convertToNoDocument(e){return this.version=e,this.documentType=2,this.data=vt.empty(),this.documentState=0,this}convertToUnknownDocument(e){return this.version=e,this.documentType=3,this.data=vt.empty(),this.documentState=2,this}setHasCommittedMutations(){return this.documentState=2,this}setHasLocalMutations(){return this.documentState=1,this.version=Dn.min(),this}setReadTime(e){return this.readTime=e,this}get hasLocalMutations(){return 1===this.documentState}get hasCommittedMutations(){return 2===this.documentState}get hasPendingWrites(){return this.hasLocalMutations||this.hasCommittedMutations}isValidDocument(){return 0!==this.documentType}isFoundDocument(){return 1===this.documentType}isNoDocument(){return 2===this.documentType}isUnknownDocument(){return 3===this.documentType}isEqual(e){return e instanceof Cn&&this.key.isEqual(e.key)&&this.version.isEqual(e.version)&&this.documentType===e.documentType&&this.documentState===e.documentState&&this.data.isEqual(e.data)}mutableCopy(){return new Cn(this.key,this.documentType,this.version,this.readTime,this.createTime,this.data.clone(),this.documentState)}toString(){return`Document(${this.key}, ${this.version}, ${JSON.stringify(this.data.value)}, {createTime: ${this.createTime}}), {documentType: ${this.documentType}}), {documentState: ${this.documentState}})`}}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const An=-1;class Vn{constructor(e,t,n,r){this.indexId=e,this.collectionGroup=t,this.fields=n,this.indexState=r}}function kn(e){return e.fields.find(e=>2===e.kind)}function Ln(e){return e.fields.filter(e=>2!==e.kind)}function Rn(e,t){let n=D(e.collectionGroup,t.collectionGroup);if(0!==n)return n;for(let r=0;r<Math.min(e.fields.length,t.fields.length);++r)if(n=Mn(e.fields[r],t.fields[r]),0!==n)return n;return D(e.fields.length,t.fields.length)}Vn.UNKNOWN_ID=-1;class Fn{constructor(e,t){this.fieldPath=e,this.kind=t}}function Mn(e,t){const n=Y.comparator(e.fieldPath,t.fieldPath);return 0!==n?n:D(e.kind,t.kind)}class Un{constructor(e,t){this.sequenceNumber=e,this.offset=t}static empty(){return new Un(0,Bn.min())}}function jn(e,t){const n=e.toTimestamp().seconds,r=e.toTimestamp().nanoseconds+1,s=Dn.fromTimestamp(1e9===r?new pe(n+1,0):new pe(n,r));return new Bn(s,ne.empty(),t)}function qn(e){return new Bn(e.readTime,e.key,An)}class Bn{constructor(e,t,n){this.readTime=e,this.documentKey=t,this.largestBatchId=n}static min(){return new Bn(Dn.min(),ne.empty(),An)}static max(){return new Bn(Dn.max(),ne.empty(),An)}}function zn(e,t){let n=e.readTime.compareTo(t.readTime);return 0!==n?n:(n=ne.comparator(e.documentKey,t.documentKey),0!==n?n:D(e.largestBatchId,t.largestBatchId))}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class $n{constructor(e,t=null,n=[],r=[],s=null,i=null,a=null){this.path=e,this.collectionGroup=t,this.orderBy=n,this.filters=r,this.limit=s,this.startAt=i,this.endAt=a,this.R=null}}function Kn(e,t=null,n=[],r=[],s=null,i=null,a=null){return new $n(e,t,n,r,s,i,a)}function Gn(e){const t=N(e);if(null===t.R){let e=t.path.canonicalString();null!==t.collectionGroup&&(e+="|cg:"+t.collectionGroup),e+="|f:",e+=t.filters.map(e=>gn(e)).join(","),e+="|ob:",e+=t.orderBy.map(e=>(function(e){return e.field.canonicalString()+e.dir})(e)).join(","),Le(t.limit)||(e+="|l:",e+=t.limit),t.startAt&&(e+="|lb:",e+=t.startAt.inclusive?"b:":"a:",e+=t.startAt.position.map(e=>et(e)).join(",")),t.endAt&&(e+="|ub:",e+=t.endAt.inclusive?"a:":"b:",e+=t.endAt.position.map(e=>et(e)).join(",")),t.R=e}return t.R}function Qn(e,t){if(e.limit!==t.limit)return!1;if(e.orderBy.length!==t.orderBy.length)return!1;for(let n=0;n<e.orderBy.length;n++)if(!On(e.orderBy[n],t.orderBy[n]))return!1;if(e.filters.length!==t.filters.length)return!1;for(let n=0;n<e.filters.length;n++)if(!yn(e.filters[n],t.filters[n]))return!1;return e.collectionGroup===t.collectionGroup&&!!e.path.isEqual(t.path)&&!!un(e.startAt,t.startAt)&&un(e.endAt,t.endAt)}function Hn(e){return!!e.isCorePipeline}function Wn(e){return!!e.path&&ne.isDocumentKey(e.path)&&null===e.collectionGroup&&0===e.filters.length}function Yn(e,t){return e.filters.filter(e=>e instanceof ln&&e.field.isEqual(t))}function Jn(e,t,n){let r=Ke,s=!0;for(const n of Yn(e,t)){let e=Ke,t=!0;switch(n.op){case"<":case"<=":e=gt(n.value);break;case"==":case"in":case">=":e=n.value;break;case">":e=n.value,t=!1;break;case"!=":case"not-in":e=Ke}wt({value:r,inclusive:s},{value:e,inclusive:t})<0&&(r=e,s=t)}if(null!==n)for(let i=0;i<e.orderBy.length;++i)if(e.orderBy[i].field.isEqual(t)){const e=n.position[i];wt({value:r,inclusive:s},{value:e,inclusive:n.inclusive})<0&&(r=e,s=n.inclusive);break}return{value:r,inclusive:s}}function Xn(e,t,n){let r=Be,s=!0;for(const n of Yn(e,t)){let e=Be,t=!0;switch(n.op){case">=":case">":e=yt(n.value),t=!1;break;case"==":case"in":case"<=":e=n.value;break;case"<":e=n.value,t=!1;break;case"!=":case"not-in":e=Be}bt({value:r,inclusive:s},{value:e,inclusive:t})>0&&(r=e,s=t)}if(null!==n)for(let i=0;i<e.orderBy.length;++i)if(e.orderBy[i].field.isEqual(t)){const e=n.position[i];bt({value:r,inclusive:s},{value:e,inclusive:n.inclusive})>0&&(r=e,s=n.inclusive);break}return{value:r,inclusive:s}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Zn{constructor(e,t=null,n=[],r=[],s=null,i="F",a=null,o=null){this.path=e,this.collectionGroup=t,this.explicitOrderBy=n,this.filters=r,this.limit=s,this.limitType=i,this.startAt=a,this.endAt=o,this.A=null,this.V=null,this.m=null,this.startAt,this.endAt}}function er(e,t,n,r,s,i,a,o){return new Zn(e,t,n,r,s,i,a,o)}function tr(e){return new Zn(e)}function nr(e){return 0===e.filters.length&&null===e.limit&&null==e.startAt&&null==e.endAt&&(0===e.explicitOrderBy.length||1===e.explicitOrderBy.length&&e.explicitOrderBy[0].field.isKeyField())}function rr(e){return ne.isDocumentKey(e.path)&&null===e.collectionGroup&&0===e.filters.length}function sr(e){return null!==e.collectionGroup}function ir(e){const t=N(e);if(null===t.A){t.A=[];const e=new Set;for(const n of t.explicitOrderBy)t.A.push(n),e.add(n.field.canonicalString());const n=t.explicitOrderBy.length>0?t.explicitOrderBy[t.explicitOrderBy.length-1].dir:"asc",r=(function(e){let t=new q(Y.comparator);return e.filters.forEach(e=>{e.getFlattenedFilters().forEach(e=>{e.isInequality()&&(t=t.add(e.field))})}),t})(t);r.forEach(r=>{e.has(r.canonicalString())||r.isKeyField()||t.A.push(new Pn(r,n))}),e.has(Y.keyField().canonicalString())||t.A.push(new Pn(Y.keyField(),n))}return t.A}function ar(e){const t=N(e);return t.V||(t.V=ur(t,ir(e))),t.V}function or(e){const t=N(e);return t.m||(t.m=ur(t,e.explicitOrderBy)),t.m}function ur(e,t){if("F"===e.limitType)return Kn(e.path,e.collectionGroup,t,e.filters,e.limit,e.startAt,e.endAt);{t=t.map(e=>{const t="desc"===e.dir?"asc":"desc";return new Pn(e.field,t)});const n=e.endAt?new an(e.endAt.position,e.endAt.inclusive):null,r=e.startAt?new an(e.startAt.position,e.startAt.inclusive):null;return Kn(e.path,e.collectionGroup,t,e.filters,e.limit,n,r)}}function cr(e,t){const n=e.filters.concat([t]);return new Zn(e.path,e.collectionGroup,e.explicitOrderBy.slice(),n,e.limit,e.limitType,e.startAt,e.endAt)}function lr(e,t){const n=e.explicitOrderBy.concat([t]);return new Zn(e.path,e.collectionGroup,n,e.filters.slice(),e.limit,e.limitType,e.startAt,e.endAt)}function hr(e,t,n){return new Zn(e.path,e.collectionGroup,e.explicitOrderBy.slice(),e.filters.slice(),t,n,e.startAt,e.endAt)}function dr(e,t){return new Zn(e.path,e.collectionGroup,e.explicitOrderBy.slice(),e.filters.slice(),e.limit,e.limitType,t,e.endAt)}function fr(e,t){return new Zn(e.path,e.collectionGroup,e.explicitOrderBy.slice(),e.filters.slice(),e.limit,e.limitType,e.startAt,t)}function mr(e,t){return Qn(ar(e),ar(t))&&e.limitType===t.limitType}function pr(e){return`Query(target=${(function(e){let t=e.path.canonicalString();return null!==e.collectionGroup&&(t+=" collectionGroup="+e.collectionGroup),e.filters.length>0&&(t+=`, filters: [${e.filters.map(e=>bn(e)).join(", ")}]`),Le(e.limit)||(t+=", limit: "+e.limit),e.orderBy.length>0&&(t+=`, orderBy: [${e.orderBy.map(e=>(function(e){return`${e.field.canonicalString()} (${e.dir})`})(e)).join(", ")}]`),e.startAt&&(t+=", startAt: ",t+=e.startAt.inclusive?"b:":"a:",t+=e.startAt.position.map(e=>et(e)).join(",")),e.endAt&&(t+=", endAt: ",t+=e.endAt.inclusive?"a:":"b:",t+=e.endAt.position.map(e=>et(e)).join(",")),`Target(${t})`})(ar(e))}; limitType=${e.limitType})`}function gr(e,t){return t.isFoundDocument()&&(function(e,t){const n=t.key.path;return null!==e.collectionGroup?t.key.hasCollectionId(e.collectionGroup)&&e.path.isPrefixOf(n):ne.isDocumentKey(e.path)?e.path.isEqual(n):e.path.isImmediateParentOf(n)})(e,t)&&(function(e,t){for(const n of ir(e))if(!n.field.isKeyField()&&null===t.data.field(n.field))return!1;return!0})(e,t)&&(function(e,t){for(const n of e.filters)if(!n.matches(t))return!1;return!0})(e,t)&&(function(e,t){return!(e.startAt&&!(function(e,t,n){const r=on(e,t,n);return e.inclusive?r<=0:r<0})(e.startAt,ir(e),t))&&!(e.endAt&&!(function(e,t,n){const r=on(e,t,n);return e.inclusive?r>=0:r>0})(e.endAt,ir(e),t))})(e,t)}function yr(e){return(t,n)=>{let r=!1;for(const s of ir(e)){const e=wr(s,t,n);if(0!==e)return e;r=r||s.field.isKeyField()}return 0}}function wr(e,t,n){const r=e.field.isKeyField()?ne.comparator(t.key,n.key):(function(e,t,n){const r=t.data.field(e),s=n.data.field(e);return null!==r&&null!==s?Je(r,s):x(42886)})(e.field,t,n);switch(e.dir){case"asc":return r;case"desc":return-1*r;default:return x(19790,{direction:e.dir})}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class br{constructor(e,t){this.count=e,this.unchangedNames=t}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */var vr,_r;function Ir(e){switch(e){case $.OK:return x(64938);case $.CANCELLED:case $.UNKNOWN:case $.DEADLINE_EXCEEDED:case $.RESOURCE_EXHAUSTED:case $.INTERNAL:case $.UNAVAILABLE:case $.UNAUTHENTICATED:return!1;case $.INVALID_ARGUMENT:case $.NOT_FOUND:case $.ALREADY_EXISTS:case $.PERMISSION_DENIED:case $.FAILED_PRECONDITION:case $.ABORTED:case $.OUT_OF_RANGE:case $.UNIMPLEMENTED:case $.DATA_LOSS:return!0;default:return x(15467,{code:e})}}function xr(e){if(void 0===e)return v("GRPC error has no .code"),$.UNKNOWN;switch(e){case vr.OK:return $.OK;case vr.CANCELLED:return $.CANCELLED;case vr.UNKNOWN:return $.UNKNOWN;case vr.DEADLINE_EXCEEDED:return $.DEADLINE_EXCEEDED;case vr.RESOURCE_EXHAUSTED:return $.RESOURCE_EXHAUSTED;case vr.INTERNAL:return $.INTERNAL;case vr.UNAVAILABLE:return $.UNAVAILABLE;case vr.UNAUTHENTICATED:return $.UNAUTHENTICATED;case vr.INVALID_ARGUMENT:return $.INVALID_ARGUMENT;case vr.NOT_FOUND:return $.NOT_FOUND;case vr.ALREADY_EXISTS:return $.ALREADY_EXISTS;case vr.PERMISSION_DENIED:return $.PERMISSION_DENIED;case vr.FAILED_PRECONDITION:return $.FAILED_PRECONDITION;case vr.ABORTED:return $.ABORTED;case vr.OUT_OF_RANGE:return $.OUT_OF_RANGE;case vr.UNIMPLEMENTED:return $.UNIMPLEMENTED;case vr.DATA_LOSS:return $.DATA_LOSS;default:return x(39323,{code:e})}}(_r=vr||(vr={}))[_r.OK=0]="OK",_r[_r.CANCELLED=1]="CANCELLED",_r[_r.UNKNOWN=2]="UNKNOWN",_r[_r.INVALID_ARGUMENT=3]="INVALID_ARGUMENT",_r[_r.DEADLINE_EXCEEDED=4]="DEADLINE_EXCEEDED",_r[_r.NOT_FOUND=5]="NOT_FOUND",_r[_r.ALREADY_EXISTS=6]="ALREADY_EXISTS",_r[_r.PERMISSION_DENIED=7]="PERMISSION_DENIED",_r[_r.UNAUTHENTICATED=16]="UNAUTHENTICATED",_r[_r.RESOURCE_EXHAUSTED=8]="RESOURCE_EXHAUSTED",_r[_r.FAILED_PRECONDITION=9]="FAILED_PRECONDITION",_r[_r.ABORTED=10]="ABORTED",_r[_r.OUT_OF_RANGE=11]="OUT_OF_RANGE",_r[_r.UNIMPLEMENTED=12]="UNIMPLEMENTED",_r[_r.INTERNAL=13]="INTERNAL",_r[_r.UNAVAILABLE=14]="UNAVAILABLE",_r[_r.DATA_LOSS=15]="DATA_LOSS";
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Tr{constructor(e,t){this.mapKeyFn=e,this.equalsFn=t,this.inner={},this.innerSize=0}get(e){const t=this.mapKeyFn(e),n=this.inner[t];if(void 0!==n)for(const[t,r]of n)if(this.equalsFn(t,e))return r}has(e){return void 0!==this.get(e)}set(e,t){const n=this.mapKeyFn(e),r=this.inner[n];if(void 0===r)return this.inner[n]=[[e,t]],void this.innerSize++;for(let n=0;n<r.length;n++)if(this.equalsFn(r[n][0],e))return void(r[n]=[e,t]);r.push([e,t]),this.innerSize++}delete(e){const t=this.mapKeyFn(e),n=this.inner[t];if(void 0===n)return!1;for(let r=0;r<n.length;r++)if(this.equalsFn(n[r][0],e))return 1===n.length?delete this.inner[t]:n.splice(r,1),this.innerSize--,!0;return!1}forEach(e){Z(this.inner,(t,n)=>{for(const[t,r]of n)e(t,r)})}isEmpty(){return te(this.inner)}size(){return this.innerSize}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Er=new M(ne.comparator);function Sr(){return Er}const Nr=new M(ne.comparator);function Pr(...e){let t=Nr;for(const n of e)t=t.insert(n.key,n);return t}function Or(e){let t=Nr;return e.forEach((e,n)=>t=t.insert(e,n.overlayedDocument)),t}function Dr(){return Ar()}function Cr(){return Ar()}function Ar(){return new Tr(e=>e.toString(),(e,t)=>e.isEqual(t))}const Vr=new M(ne.comparator),kr=new q(ne.comparator);function Lr(...e){let t=kr;for(const n of e)t=t.add(n);return t}const Rr=new q(D);function Fr(){return Rr}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */let Mr=null;function Ur(e){if(Mr)throw new Error("a TestingHooksSpi instance is already set");Mr=e}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function jr(){return new TextEncoder}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const qr=new c.Integer([4294967295,4294967295],0);function Br(e){const t=jr().encode(e),n=new c.Md5;return n.update(t),new Uint8Array(n.digest())}function zr(e){const t=new DataView(e.buffer),n=t.getUint32(0,!0),r=t.getUint32(4,!0),s=t.getUint32(8,!0),i=t.getUint32(12,!0);return[new c.Integer([n,r],0),new c.Integer([s,i],0)]}class $r{constructor(e,t,n){if(this.bitmap=e,this.padding=t,this.hashCount=n,t<0||t>=8)throw new Kr(`Invalid padding: ${t}`);if(n<0)throw new Kr(`Invalid hash count: ${n}`);if(e.length>0&&0===this.hashCount)throw new Kr(`Invalid hash count: ${n}`);if(0===e.length&&0!==t)throw new Kr(`Invalid padding when bitmap length is 0: ${t}`);this.p=8*e.length-t,this.S=c.Integer.fromNumber(this.p)}v(e,t,n){let r=e.add(t.multiply(c.Integer.fromNumber(n)));return 1===r.compare(qr)&&(r=new c.Integer([r.getBits(0),r.getBits(1)],0)),r.modulo(this.S).toNumber()}D(e){return!!(this.bitmap[Math.floor(e/8)]&1<<e%8)}mightContain(e){if(0===this.p)return!1;const t=Br(e),[n,r]=zr(t);for(let e=0;e<this.hashCount;e++){const t=this.v(n,r,e);if(!this.D(t))return!1}return!0}static create(e,t,n){const r=e%8==0?0:8-e%8,s=new Uint8Array(Math.ceil(e/8)),i=new $r(s,r,t);return n.forEach(e=>i.insert(e)),i}insert(e){if(0===this.p)return;const t=Br(e),[n,r]=zr(t);for(let e=0;e<this.hashCount;e++){const t=this.v(n,r,e);this.C(t)}}C(e){const t=Math.floor(e/8),n=e%8;this.bitmap[t]|=1<<n}}class Kr extends Error{constructor(){super(...arguments),this.name="BloomFilterError"}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Gr{constructor(e,t,n,r,s,i){this.snapshotVersion=e,this.targetChanges=t,this.targetMismatches=n,this.documentUpdates=r,this.augmentedDocumentUpdates=s,this.resolvedLimboDocuments=i}static createSynthesizedRemoteEventForCurrentChange(e,t,n){const r=new Map;return r.set(e,Qr.createSynthesizedTargetChangeForCurrentChange(e,t,n)),new Gr(Dn.min(),r,new M(D),Sr(),Sr(),Lr())}}class Qr{constructor(e,t,n,r,s){this.resumeToken=e,this.current=t,this.addedDocuments=n,this.modifiedDocuments=r,this.removedDocuments=s}static createSynthesizedTargetChangeForCurrentChange(e,t,n){return new Qr(n,t,Lr(),Lr(),Lr())}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Hr{constructor(e,t,n,r){this.F=e,this.removedTargetIds=t,this.key=n,this.O=r}}class Wr{constructor(e,t){this.targetId=e,this.M=t}}class Yr{constructor(e,t,n=we.EMPTY_BYTE_STRING,r=null){this.state=e,this.targetIds=t,this.resumeToken=n,this.cause=r}}class Jr{constructor(e){this.targetId=e,this.N=0,this.L=ts(),this.B=we.EMPTY_BYTE_STRING,this.U=!1,this.k=!0}get current(){return this.U}get resumeToken(){return this.B}get q(){return 0!==this.N}get $(){return this.k}K(e){e.approximateByteSize()>0&&(this.k=!0,this.B=e)}W(){let e=Lr(),t=Lr(),n=Lr();return this.L.forEach((r,s)=>{switch(s){case 0:e=e.add(r);break;case 2:t=t.add(r);break;case 1:n=n.add(r);break;default:x(38017,{changeType:s})}}),new Qr(this.B,this.U,e,t,n)}G(){this.k=!1,this.L=ts()}j(e,t){this.k=!0,this.L=this.L.insert(e,t)}H(e){this.k=!0,this.L=this.L.remove(e)}J(){this.N+=1}Y(){this.N-=1,E(this.N>=0,3241,{N:this.N,targetId:this.targetId})}Z(){this.k=!0,this.U=!0}}const Xr="WatchChangeAggregator";class Zr{constructor(e){this.X=e,this.ee=new Map,this.te=Sr(),this.ne=es(),this.re=Sr(),this.ie=es(),this.se=new M(D)}_e(e){for(const t of e.F)e.O&&e.O.isFoundDocument()?this.oe(t,e.O):this.ae(t,e.key,e.O);for(const t of e.removedTargetIds)this.ae(t,e.key,e.O)}ue(e){this.forEachTarget(e,t=>{const n=this.ee.get(t);if(n)switch(e.state){case 0:this.ce(t)&&n.K(e.resumeToken);break;case 1:n.Y(),n.q||n.G(),n.K(e.resumeToken);break;case 2:n.Y(),n.q||this.removeTarget(t);break;case 3:this.ce(t)&&(n.Z(),n.K(e.resumeToken));break;case 4:this.ce(t)&&(this.le(t),n.K(e.resumeToken));break;default:x(56790,{state:e.state})}else b(Xr,`handleTargetChange received targetChange for untracked target ID (${t}) with state (${e.state})`)})}forEachTarget(e,t){e.targetIds.length>0?e.targetIds.forEach(t):this.ee.forEach((e,n)=>{this.ce(n)&&t(n)})}Ee(e){return Hn(e)?"documents"===e.getPipelineSourceType()&&1===e.getPipelineDocuments()?.length:Wn(e)}he(e){const t=e.targetId,n=e.M.count,r=this.Te(t);if(r){const s=r.target;if(this.Ee(s))if(0===n){const e=new ne(Hn(s)?H.fromString(s.getPipelineDocuments()[0]):s.path);this.ae(t,e,Cn.newNoDocument(e,Dn.min()))}else E(1===n,20013,"Single document existence filter with count: "+n);else{const r=this.Pe(t);if(r!==n){const n=this.Ie(e),s=n?this.Re(n,e,r):1;if(0!==s){this.le(t);const e=2===s?"TargetPurposeExistenceFilterMismatchBloom":"TargetPurposeExistenceFilterMismatch";this.se=this.se.insert(t,e)}Mr?.Ae((function(e,t,n,r,s){const i={localCacheCount:e,existenceFilterCount:t.count,databaseId:n.database,projectId:n.projectId},a=t.unchangedNames;return a&&(i.bloomFilter={applied:0===s,hashCount:a?.hashCount??0,bitmapLength:a?.bits?.bitmap?.length??0,padding:a?.bits?.padding??0,mightContain:e=>r?.mightContain(e)??!1}),i}
/**
            * @license
            * Copyright 2017 Google LLC
            *
            * Licensed under the Apache License, Version 2.0 (the "License");
            * you may not use this file except in compliance with the License.
            * You may obtain a copy of the License at
            *
            *   http://www.apache.org/licenses/LICENSE-2.0
            *
            * Unless required by applicable law or agreed to in writing, software
            * distributed under the License is distributed on an "AS IS" BASIS,
            * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
            * See the License for the specific language governing permissions and
            * limitations under the License.
            */)(r,e.M,this.X.Ve(),n,s))}}}}Ie(e){const t=e.M.unchangedNames;if(!t||!t.bits)return null;const{bits:{bitmap:n="",padding:r=0},hashCount:s=0}=t;let i,a;try{i=Ie(n).toUint8Array()}catch(e){if(e instanceof ge)return _("Decoding the base64 bloom filter in existence filter failed ("+e.message+"); ignoring the bloom filter and falling back to full re-query."),null;throw e}try{a=new $r(i,r,s)}catch(e){return _(e instanceof Kr?"BloomFilter error: ":"Applying bloom filter failed: ",e),null}return 0===a.p?null:a}Re(e,t,n){return t.M.count===n-this.de(e,t.targetId)?0:2}de(e,t){const n=this.X.getRemoteKeysForTarget(t);let r=0;return n.forEach(n=>{const s=this.X.Ve(),i=`projects/${s.projectId}/databases/${s.database}/documents/${n.path.canonicalString()}`;e.mightContain(i)||(this.ae(t,n,null),r++)}),r}fe(e){const t=new Map;this.ee.forEach((n,r)=>{const s=this.Te(r);if(s){if(n.current&&this.Ee(s.target)){const t=Hn(s.target)?H.fromString(s.target.getPipelineDocuments()[0]):s.target.path,n=new ne(t);this.me(n).has(r)||this.pe(r,n)||this.ae(r,n,Cn.newNoDocument(n,e))}n.$&&(t.set(r,n.W()),n.G())}});let n=Lr();this.ie.forEach((e,t)=>{let r=!0;t.forEachWhile(e=>{const t=this.Te(e);return!t||"TargetPurposeLimboResolution"===t.purpose||(r=!1,!1)}),r&&(n=n.add(e))}),this.te.forEach((t,n)=>n.setReadTime(e)),this.re.forEach((t,n)=>n.setReadTime(e));const r=new Gr(e,t,this.se,this.te,this.re,n);return this.te=Sr(),this.ne=es(),this.re=Sr(),this.ie=es(),this.se=new M(D),r}oe(e,t){const n=this.ee.get(e);if(!n||!this.ce(e))return void b(Xr,`addDocumentToTarget received document for unknown inactive target (${e})`);const r=this.pe(e,t.key)?2:0;n.j(t.key,r),Hn(this.Te(e).target)&&"exact"!==this.Te(e).target.getPipelineFlavor()?this.re=this.re.insert(t.key,t):this.te=this.te.insert(t.key,t),this.ne=this.ne.insert(t.key,this.me(t.key).add(e)),this.ie=this.ie.insert(t.key,this.ge(t.key).add(e))}ae(e,t,n){const r=this.ee.get(e);r&&this.ce(e)?(this.pe(e,t)?r.j(t,1):r.H(t),this.ie=this.ie.insert(t,this.ge(t).delete(e)),this.ie=this.ie.insert(t,this.ge(t).add(e)),n&&(Hn(this.Te(e).target)&&"exact"!==this.Te(e).target.getPipelineFlavor()?this.re=this.re.insert(t,n):this.te=this.te.insert(t,n))):b(Xr,`removeDocumentFromTarget received document for unknown or inactive target (${e})`)}removeTarget(e){this.ee.delete(e)}Pe(e){const t=this.ee.get(e);if(!t)return 0;const n=t.W();return this.X.getRemoteKeysForTarget(e).size+n.addedDocuments.size-n.removedDocuments.size}J(e){let t=this.ee.get(e);t||(b(Xr,`recordPendingTargetRequest set up tracking for target ID ${e}`),t=new Jr(e),this.ee.set(e,t)),t.J()}ge(e){let t=this.ie.get(e);return t||(t=new q(D),this.ie=this.ie.insert(e,t)),t}me(e){let t=this.ne.get(e);return t||(t=new q(D),this.ne=this.ne.insert(e,t)),t}ce(e){const t=null!==this.Te(e);return t||b(Xr,"Detected inactive target",e),t}Te(e){const t=this.ee.get(e);return void 0===t||t.q?null:this.X.ye(e)}le(e){this.ee.set(e,new Jr(e)),this.X.getRemoteKeysForTarget(e).forEach(t=>{this.ae(e,t,null)})}pe(e,t){return this.X.getRemoteKeysForTarget(e).has(t)}}function es(){return new M(ne.comparator)}function ts(){return new M(ne.comparator)}const ns={asc:"ASCENDING",desc:"DESCENDING"},rs={"<":"LESS_THAN","<=":"LESS_THAN_OR_EQUAL",">":"GREATER_THAN",">=":"GREATER_THAN_OR_EQUAL","==":"EQUAL","!=":"NOT_EQUAL","array-contains":"ARRAY_CONTAINS",in:"IN","not-in":"NOT_IN","array-contains-any":"ARRAY_CONTAINS_ANY"},ss={and:"AND",or:"OR"};class is{constructor(e,t){this.databaseId=e,this.useProto3Json=t}}function as(e,t){return e.useProto3Json||Le(t)?t:{value:t}}function os(e,t){return e.useProto3Json?`${new Date(1e3*t.seconds).toISOString().replace(/\.\d*/,"").replace("Z","")}.${("000000000"+t.nanoseconds).slice(-9)}Z`:{seconds:""+t.seconds,nanos:t.nanoseconds}}function us(e){const t=ve(e);return new pe(t.seconds,t.nanos)}function cs(e,t){return e.useProto3Json?t.toBase64():t.toUint8Array()}function ls(e,t){return os(e,t.toTimestamp())}function hs(e){return E(!!e,49232),Dn.fromTimestamp(us(e))}function ds(e,t){return fs(e,t).canonicalString()}function fs(e,t){const n=(function(e){return new H(["projects",e.projectId,"databases",e.database])})(e).child("documents");return void 0===t?n:n.child(t)}function ms(e){const t=H.fromString(e);return E(zs(t),10190,{key:t.toString()}),t}function ps(e,t){return ds(e.databaseId,t.path)}function gs(e,t){const n=ms(t);if(n.get(1)!==e.databaseId.projectId)throw new K($.INVALID_ARGUMENT,"Tried to deserialize key from different project: "+n.get(1)+" vs "+e.databaseId.projectId);if(n.get(3)!==e.databaseId.database)throw new K($.INVALID_ARGUMENT,"Tried to deserialize key from different database: "+n.get(3)+" vs "+e.databaseId.database);return new ne(vs(n))}function ys(e,t){return ds(e.databaseId,t)}function ws(e){const t=ms(e);return 4===t.length?H.emptyPath():vs(t)}function bs(e){return new H(["projects",e.databaseId.projectId,"databases",e.databaseId.database]).canonicalString()}function vs(e){return E(e.length>4&&"documents"===e.get(4),29091,{key:e.toString()}),e.popFirst(5)}function _s(e,t,n){return{name:ps(e,t),fields:n.value.mapValue.fields}}function Is(e,t,n){const r={};t.transaction?.length&&(r.transaction=t.transaction);const s=t.executionTime?hs(t.executionTime):void 0;return r.executionTime=s,n&&(r.key=n.name?gs(e,n.name):void 0,r.fields=new vt({mapValue:{fields:n.fields}}),r.createTime=n.createTime?hs(n.createTime):void 0,r.updateTime=n.updateTime?hs(n.updateTime):void 0),r}function xs(e,t,n){const r=gs(e,t.name),s=hs(t.updateTime),i=t.createTime?hs(t.createTime):Dn.min(),a=new vt({mapValue:{fields:t.fields}}),o=Cn.newFoundDocument(r,s,i,a);return n&&o.setHasCommittedMutations(),n?o.setHasCommittedMutations():o}function Ts(e,t){return"found"in t?(function(e,t){E(!!t.found,43571),t.found.name,t.found.updateTime;const n=gs(e,t.found.name),r=hs(t.found.updateTime),s=t.found.createTime?hs(t.found.createTime):Dn.min(),i=new vt({mapValue:{fields:t.found.fields}});return Cn.newFoundDocument(n,r,s,i)})(e,t):"missing"in t?(function(e,t){E(!!t.missing,3894),E(!!t.readTime,22933);const n=gs(e,t.missing),r=hs(t.readTime);return Cn.newNoDocument(n,r)})(e,t):x(7234,{result:t})}function Es(e,t){let n;if("targetChange"in t){t.targetChange;const r=(function(e){return"NO_CHANGE"===e?0:"ADD"===e?1:"REMOVE"===e?2:"CURRENT"===e?3:"RESET"===e?4:x(39313,{state:e})})(t.targetChange.targetChangeType||"NO_CHANGE"),s=t.targetChange.targetIds||[],i=(function(e,t){return e.useProto3Json?(E(void 0===t||"string"==typeof t,58123),we.fromBase64String(t||"")):(E(void 0===t||t instanceof Buffer||t instanceof Uint8Array,16193),we.fromUint8Array(t||new Uint8Array))})(e,t.targetChange.resumeToken),a=t.targetChange.cause,o=a&&(function(e){const t=void 0===e.code?$.UNKNOWN:xr(e.code);return new K(t,e.message||"")})(a);n=new Yr(r,s,i,o||null)}else if("documentChange"in t){t.documentChange;const r=t.documentChange;r.document,r.document.name,r.document.updateTime;const s=gs(e,r.document.name),i=hs(r.document.updateTime),a=r.document.createTime?hs(r.document.createTime):Dn.min(),o=new vt({mapValue:{fields:r.document.fields}}),u=Cn.newFoundDocument(s,i,a,o),c=r.targetIds||[],l=r.removedTargetIds||[];n=new Hr(c,l,u.key,u)}else if("documentDelete"in t){t.documentDelete;const r=t.documentDelete;r.document;const s=gs(e,r.document),i=r.readTime?hs(r.readTime):Dn.min(),a=Cn.newNoDocument(s,i),o=r.removedTargetIds||[];n=new Hr([],o,a.key,a)}else if("documentRemove"in t){t.documentRemove;const r=t.documentRemove;r.document;const s=gs(e,r.document),i=r.removedTargetIds||[];n=new Hr([],i,s,null)}else{if(!("filter"in t))return x(11601,{we:t});{t.filter;const e=t.filter;e.targetId;const{count:r=0,unchangedNames:s}=e,i=new br(r,s),a=e.targetId;n=new Wr(a,i)}}return n}function Ss(e,t){let n;if(t instanceof Xt)n={update:_s(e,t.key,t.value)};else if(t instanceof rn)n={delete:ps(e,t.key)};else if(t instanceof Zt)n={update:_s(e,t.key,t.data),updateMask:Bs(t.fieldMask)};else{if(!(t instanceof sn))return x(16599,{be:t.type});n={verify:ps(e,t.key)}}return t.fieldTransforms.length>0&&(n.updateTransforms=t.fieldTransforms.map(e=>(function(e,t){const n=t.transform;if(n instanceof Ot)return{fieldPath:t.field.canonicalString(),setToServerValue:"REQUEST_TIME"};if(n instanceof Dt)return{fieldPath:t.field.canonicalString(),appendMissingElements:{values:n.elements}};if(n instanceof At)return{fieldPath:t.field.canonicalString(),removeAllFromArray:{values:n.elements}};if(n instanceof Lt)return{fieldPath:t.field.canonicalString(),increment:n.h};if(n instanceof Rt)return{fieldPath:t.field.canonicalString(),minimum:n.h};if(n instanceof Ft)return{fieldPath:t.field.canonicalString(),maximum:n.h};throw x(20930,{transform:t.transform})})(0,e))),t.precondition.isNone||(n.currentDocument=(function(e,t){return void 0!==t.updateTime?{updateTime:ls(e,t.updateTime)}:void 0!==t.exists?{exists:t.exists}:x(27497)})(e,t.precondition)),n}function Ns(e,t){const n=t.currentDocument?(function(e){return void 0!==e.updateTime?$t.updateTime(hs(e.updateTime)):void 0!==e.exists?$t.exists(e.exists):$t.none()})(t.currentDocument):$t.none(),r=t.updateTransforms?t.updateTransforms.map(t=>(function(e,t){let n=null;if("setToServerValue"in t)E("REQUEST_TIME"===t.setToServerValue,16630,{proto:t}),n=new Ot;else if("appendMissingElements"in t){const e=t.appendMissingElements.values||[];n=new Dt(e)}else if("removeAllFromArray"in t){const e=t.removeAllFromArray.values||[];n=new At(e)}else"increment"in t?n=new Lt(e,t.increment):"minimum"in t?n=new Rt(e,t.minimum):"maximum"in t?n=new Ft(e,t.maximum):x(16584,{proto:t});const r=Y.fromServerFormat(t.fieldPath);return new qt(r,n)})(e,t)):[];if(t.update){t.update.name;const s=gs(e,t.update.name),i=new vt({mapValue:{fields:t.update.fields}});if(t.updateMask){const e=(function(e){const t=e.fieldPaths||[];return new J(t.map(e=>Y.fromServerFormat(e)))})(t.updateMask);return new Zt(s,i,e,n,r)}return new Xt(s,i,n,r)}if(t.delete){const r=gs(e,t.delete);return new rn(r,n)}if(t.verify){const r=gs(e,t.verify);return new sn(r,n)}return x(1463,{proto:t})}function Ps(e,t){return e&&e.length>0?(E(void 0!==t,14353),e.map(e=>(function(e,t){let n=e.updateTime?hs(e.updateTime):hs(t);return n.isEqual(Dn.min())&&(n=hs(t)),new zt(n,e.transformResults||[])})(e,t))):[]}function Os(e,t){return{documents:[ys(e,t.path)]}}function Ds(e,t){const n={structuredQuery:{}},r=t.path;let s;null!==t.collectionGroup?(s=r,n.structuredQuery.from=[{collectionId:t.collectionGroup,allDescendants:!0}]):(s=r.popLast(),n.structuredQuery.from=[{collectionId:r.lastSegment()}]),n.parent=ys(e,s);const i=(function(e){if(0!==e.length)return qs(hn.create(e,"and"))})(t.filters);i&&(n.structuredQuery.where=i);const a=(function(e){if(0!==e.length)return e.map(e=>(function(e){return{field:Us(e.field),direction:Rs(e.dir)}})(e))})(t.orderBy);a&&(n.structuredQuery.orderBy=a);const o=as(e,t.limit);return null!==o&&(n.structuredQuery.limit=o),t.startAt&&(n.structuredQuery.startAt=(function(e){return{before:e.inclusive,values:e.position}})(t.startAt)),t.endAt&&(n.structuredQuery.endAt=(function(e){return{before:!e.inclusive,values:e.position}})(t.endAt)),{Se:n,parent:s}}function Cs(e,t,n,r){const{Se:s,parent:i}=Ds(e,t),a={},o=[];let u=0;return n.forEach(e=>{const t=r?e.alias:"aggregate_"+u++;a[t]=e.alias,"count"===e.aggregateType?o.push({alias:t,count:{}}):"avg"===e.aggregateType?o.push({alias:t,avg:{field:Us(e.fieldPath)}}):"sum"===e.aggregateType&&o.push({alias:t,sum:{field:Us(e.fieldPath)}})}),{request:{structuredAggregationQuery:{aggregations:o,structuredQuery:s.structuredQuery},parent:s.parent},ve:a,parent:i}}function As(e){let t=ws(e.parent);const n=e.structuredQuery,r=n.from?n.from.length:0;let s=null;if(r>0){E(1===r,65062);const e=n.from[0];e.allDescendants?s=e.collectionId:t=t.child(e.collectionId)}let i=[];n.where&&(i=(function(e){const t=Ls(e);return t instanceof hn&&mn(t)?t.getFilters():[t]})(n.where));let a=[];n.orderBy&&(a=(function(e){return e.map(e=>(function(e){return new Pn(js(e.field),(function(e){switch(e){case"ASCENDING":return"asc";case"DESCENDING":return"desc";default:return}})(e.direction))})(e))})(n.orderBy));let o=null;n.limit&&(o=(function(e){let t;return t="object"==typeof e?e.value:e,Le(t)?null:t})(n.limit));let u=null;n.startAt&&(u=(function(e){const t=!!e.before,n=e.values||[];return new an(n,t)})(n.startAt));let c=null;return n.endAt&&(c=(function(e){const t=!e.before,n=e.values||[];return new an(n,t)})(n.endAt)),er(t,s,a,i,o,"F",u,c)}function Vs(e,t){const n=(function(e){switch(e){case"TargetPurposeListen":return null;case"TargetPurposeExistenceFilterMismatch":return"existence-filter-mismatch";case"TargetPurposeExistenceFilterMismatchBloom":return"existence-filter-mismatch-bloom";case"TargetPurposeLimboResolution":return"limbo-document";default:return x(28987,{purpose:e})}})(t.purpose);return null==n?null:{"goog-listen-tags":n}}function ks(e,t){return{structuredPipeline:{pipeline:{stages:t.stages.map(t=>t._toProto(e))}}}}function Ls(e){return void 0!==e.unaryFilter?(function(e){switch(e.unaryFilter.op){case"IS_NAN":const t=js(e.unaryFilter.field);return ln.create(t,"==",{doubleValue:NaN});case"IS_NULL":const n=js(e.unaryFilter.field);return ln.create(n,"==",{nullValue:"NULL_VALUE"});case"IS_NOT_NAN":const r=js(e.unaryFilter.field);return ln.create(r,"!=",{doubleValue:NaN});case"IS_NOT_NULL":const s=js(e.unaryFilter.field);return ln.create(s,"!=",{nullValue:"NULL_VALUE"});case"OPERATOR_UNSPECIFIED":return x(61313);default:return x(60726)}})(e):void 0!==e.fieldFilter?(function(e){return ln.create(js(e.fieldFilter.field),(function(e){switch(e){case"EQUAL":return"==";case"NOT_EQUAL":return"!=";case"GREATER_THAN":return">";case"GREATER_THAN_OR_EQUAL":return">=";case"LESS_THAN":return"<";case"LESS_THAN_OR_EQUAL":return"<=";case"ARRAY_CONTAINS":return"array-contains";case"IN":return"in";case"NOT_IN":return"not-in";case"ARRAY_CONTAINS_ANY":return"array-contains-any";case"OPERATOR_UNSPECIFIED":return x(58110);default:return x(50506)}})(e.fieldFilter.op),e.fieldFilter.value)})(e):void 0!==e.compositeFilter?(function(e){return hn.create(e.compositeFilter.filters.map(e=>Ls(e)),(function(e){switch(e){case"AND":return"and";case"OR":return"or";default:return x(1026)}})(e.compositeFilter.op))})(e):x(30097,{filter:e})}function Rs(e){return ns[e]}function Fs(e){return rs[e]}function Ms(e){return ss[e]}function Us(e){return{fieldPath:e.canonicalString()}}function js(e){return Y.fromServerFormat(e.fieldPath)}function qs(e){return e instanceof ln?(function(e){if("=="===e.op){if(ct(e.value))return{unaryFilter:{field:Us(e.field),op:"IS_NAN"}};if(ut(e.value))return{unaryFilter:{field:Us(e.field),op:"IS_NULL"}}}else if("!="===e.op){if(ct(e.value))return{unaryFilter:{field:Us(e.field),op:"IS_NOT_NAN"}};if(ut(e.value))return{unaryFilter:{field:Us(e.field),op:"IS_NOT_NULL"}}}return{fieldFilter:{field:Us(e.field),op:Fs(e.op),value:e.value}}})(e):e instanceof hn?(function(e){const t=e.getFilters().map(e=>qs(e));return 1===t.length?t[0]:{compositeFilter:{op:Ms(e.op),filters:t}}})(e):x(54877,{filter:e})}function Bs(e){const t=[];return e.fields.forEach(e=>t.push(e.canonicalString())),{fieldPaths:t}}function zs(e){return e.length>=4&&"projects"===e.get(0)&&"databases"===e.get(2)}function $s(e){return!!e&&"function"==typeof e._toProto&&"ProtoValue"===e._protoValueType}function Ks(e,t){const n={fields:{}};return t.forEach((t,r)=>{if("string"!=typeof r)throw new Error(`Cannot encode map with non-string key: ${r}`);n.fields[r]=t._toProto(e)}),{mapValue:n}}function Gs(e){return{stringValue:e}}function Qs(e){return{pipelineValue:e}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Hs(e){return new is(e,!0)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ws{constructor(e){this._byteString=e}static fromBase64String(e){try{return new Ws(we.fromBase64String(e))}catch(e){throw new K($.INVALID_ARGUMENT,"Failed to construct data from Base64 string: "+e)}}static fromUint8Array(e){return new Ws(we.fromUint8Array(e))}toBase64(){return this._byteString.toBase64()}toUint8Array(){return this._byteString.toUint8Array()}toString(){return"Bytes(base64: "+this.toBase64()+")"}isEqual(e){return this._byteString.isEqual(e._byteString)}toJSON(){return{type:Ws._jsonSchemaVersion,bytes:this.toBase64()}}static fromJSON(e){if(de(e,Ws._jsonSchema))return Ws.fromBase64String(e.bytes)}}Ws._jsonSchemaVersion="firestore/bytes/1.0",Ws._jsonSchema={type:he("string",Ws._jsonSchemaVersion),bytes:he("string")};
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Ys{constructor(...e){for(let t=0;t<e.length;++t)if(0===e[t].length)throw new K($.INVALID_ARGUMENT,"Invalid field name at argument $(i + 1). Field names must not be empty.");this._internalPath=new Y(e)}isEqual(e){return this._internalPath.isEqual(e._internalPath)}}function Js(){return new Ys(G)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Xs{constructor(e){this._methodName=e}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Zs{constructor(e,t){if(!isFinite(e)||e<-90||e>90)throw new K($.INVALID_ARGUMENT,"Latitude must be a number between -90 and 90, but was: "+e);if(!isFinite(t)||t<-180||t>180)throw new K($.INVALID_ARGUMENT,"Longitude must be a number between -180 and 180, but was: "+t);this._lat=e,this._long=t}get latitude(){return this._lat}get longitude(){return this._long}isEqual(e){return this._lat===e._lat&&this._long===e._long}_compareTo(e){return D(this._lat,e._lat)||D(this._long,e._long)}toJSON(){return{latitude:this._lat,longitude:this._long,type:Zs._jsonSchemaVersion}}static fromJSON(e){if(de(e,Zs._jsonSchema))return new Zs(e.latitude,e.longitude)}}Zs._jsonSchemaVersion="firestore/geoPoint/1.0",Zs._jsonSchema={type:he("string",Zs._jsonSchemaVersion),latitude:he("number"),longitude:he("number")};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class ei{constructor(e){this.uid=e}isAuthenticated(){return null!=this.uid}toKey(){return this.isAuthenticated()?"uid:"+this.uid:"anonymous-user"}isEqual(e){return e.uid===this.uid}}ei.UNAUTHENTICATED=new ei(null),ei.GOOGLE_CREDENTIALS=new ei("google-credentials-uid"),ei.FIRST_PARTY=new ei("first-party-uid"),ei.MOCK_USER=new ei("mock-user");
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class ti{constructor(){this.promise=new Promise((e,t)=>{this.resolve=e,this.reject=t})}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ni{constructor(e,t){this.user=t,this.type="OAuth",this.headers=new Map,this.headers.set("Authorization",`Bearer ${e}`)}}class ri{getToken(){return Promise.resolve(null)}invalidateToken(){}start(e,t){e.enqueueRetryable(()=>t(ei.UNAUTHENTICATED))}shutdown(){}}class si{constructor(e){this.token=e,this.changeListener=null}getToken(){return Promise.resolve(this.token)}invalidateToken(){}start(e,t){this.changeListener=t,e.enqueueRetryable(()=>t(this.token.user))}shutdown(){this.changeListener=null}}class ii{constructor(e){this.De=e,this.currentUser=ei.UNAUTHENTICATED,this.xe=0,this.forceRefresh=!1,this.auth=null}start(e,t){E(void 0===this.Ce,42304);let n=this.xe;const r=e=>this.xe!==n?(n=this.xe,t(e)):Promise.resolve();let s=new ti;this.Ce=()=>{this.xe++,this.currentUser=this.Fe(),s.resolve(),s=new ti,e.enqueueRetryable(()=>r(this.currentUser))};const i=()=>{const t=s;e.enqueueRetryable(async()=>{await t.promise,await r(this.currentUser)})},a=e=>{b("FirebaseAuthCredentialsProvider","Auth detected"),this.auth=e,this.Ce&&(this.auth.addAuthTokenListener(this.Ce),i())};this.De.onInit(e=>a(e)),setTimeout(()=>{if(!this.auth){const e=this.De.getImmediate({optional:!0});e?a(e):(b("FirebaseAuthCredentialsProvider","Auth not yet detected"),s.resolve(),s=new ti)}},0),i()}getToken(){const e=this.xe,t=this.forceRefresh;return this.forceRefresh=!1,this.auth?this.auth.getToken(t).then(t=>this.xe!==e?(b("FirebaseAuthCredentialsProvider","getToken aborted due to token change."),this.getToken()):t?(E("string"==typeof t.accessToken,31837,{Oe:t}),new ni(t.accessToken,this.currentUser)):null):Promise.resolve(null)}invalidateToken(){this.forceRefresh=!0}shutdown(){this.auth&&this.Ce&&this.auth.removeAuthTokenListener(this.Ce),this.Ce=void 0}Fe(){const e=this.auth&&this.auth.getUid();return E(null===e||"string"==typeof e,2055,{Me:e}),new ei(e)}}class ai{constructor(e,t,n){this.Ne=e,this.Le=t,this.Be=n,this.type="FirstParty",this.user=ei.FIRST_PARTY,this.Ue=new Map}ke(){return this.Be?this.Be():null}get headers(){this.Ue.set("X-Goog-AuthUser",this.Ne);const e=this.ke();return e&&this.Ue.set("Authorization",e),this.Le&&this.Ue.set("X-Goog-Iam-Authorization-Token",this.Le),this.Ue}}class oi{constructor(e,t,n){this.Ne=e,this.Le=t,this.Be=n}getToken(){return Promise.resolve(new ai(this.Ne,this.Le,this.Be))}start(e,t){e.enqueueRetryable(()=>t(ei.FIRST_PARTY))}shutdown(){}invalidateToken(){}}class ui{constructor(e){this.value=e,this.type="AppCheck",this.headers=new Map,e&&e.length>0&&this.headers.set("x-firebase-appcheck",this.value)}}class ci{constructor(e,t){this.qe=t,this.forceRefresh=!1,this.appCheck=null,this.$e=null,this.Ke=null,(0,o._isFirebaseServerApp)(e)&&e.settings.appCheckToken&&(this.Ke=e.settings.appCheckToken)}start(e,t){E(void 0===this.Ce,3512);const n=e=>{null!=e.error&&b("FirebaseAppCheckTokenProvider",`Error getting App Check token; using placeholder token instead. Error: ${e.error.message}`);const n=e.token!==this.$e;return this.$e=e.token,b("FirebaseAppCheckTokenProvider",`Received ${n?"new":"existing"} token.`),n?t(e.token):Promise.resolve()};this.Ce=t=>{e.enqueueRetryable(()=>n(t))};const r=e=>{b("FirebaseAppCheckTokenProvider","AppCheck detected"),this.appCheck=e,this.Ce&&this.appCheck.addTokenListener(this.Ce)};this.qe.onInit(e=>r(e)),setTimeout(()=>{if(!this.appCheck){const e=this.qe.getImmediate({optional:!0});e?r(e):b("FirebaseAppCheckTokenProvider","AppCheck not yet detected")}},0)}getToken(){if(this.Ke)return Promise.resolve(new ui(this.Ke));const e=this.forceRefresh;return this.forceRefresh=!1,this.appCheck?this.appCheck.getToken(e).then(e=>e?(E("string"==typeof e.token,44558,{tokenResult:e}),this.$e=e.token,new ui(e.token)):null):Promise.resolve(null)}invalidateToken(){this.forceRefresh=!0}shutdown(){this.appCheck&&this.Ce&&this.appCheck.removeTokenListener(this.Ce),this.Ce=void 0}}class li{getToken(){return Promise.resolve(new ui(""))}invalidateToken(){}start(e,t){}shutdown(){}}function hi(e){const t={};return void 0!==e.timeoutSeconds&&(t.timeoutSeconds=e.timeoutSeconds),t
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}class di{Qe(e){}shutdown(){}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const fi="ConnectivityMonitor";class mi{constructor(){this.We=()=>this.Ge(),this.ze=()=>this.je(),this.He=[],this.Je()}Qe(e){this.He.push(e)}shutdown(){window.removeEventListener("online",this.We),window.removeEventListener("offline",this.ze)}Je(){window.addEventListener("online",this.We),window.addEventListener("offline",this.ze)}Ge(){b(fi,"Network connectivity changed: AVAILABLE");for(const e of this.He)e(0)}je(){b(fi,"Network connectivity changed: UNAVAILABLE");for(const e of this.He)e(1)}static Ye(){return"undefined"!=typeof window&&void 0!==window.addEventListener&&void 0!==window.removeEventListener}}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */let pi=null;function gi(){return null===pi?pi=268435456+Math.round(2147483648*Math.random()):pi++,"0x"+pi.toString(16)
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}const yi="RestConnection",wi={BatchGetDocuments:"batchGet",Commit:"commit",RunQuery:"runQuery",RunAggregationQuery:"runAggregationQuery",ExecutePipeline:"executePipeline"};class bi{get Ze(){return!1}constructor(e){this.databaseInfo=e,this.databaseId=e.databaseId;const t=e.ssl?"https":"http",n=encodeURIComponent(this.databaseId.projectId),r=encodeURIComponent(this.databaseId.database);this.Xe=t+"://"+e.host,this.et=`projects/${n}/databases/${r}`,this.tt=this.databaseId.database===Ce?`project_id=${n}`:`project_id=${n}&database_id=${r}`}nt(e,t,n,r,s){const i=gi(),a=this.rt(e,t.toUriEncodedString());b(yi,`Sending RPC '${e}' ${i}:`,a,n);const o={"google-cloud-resource-prefix":this.et,"x-goog-request-params":this.tt};this.it(o,r,s);const{host:c}=new URL(a),l=(0,u.isCloudWorkstation)(c);return this.st(e,a,o,n,l).then(t=>(b(yi,`Received RPC '${e}' ${i}: `,t),t),t=>{throw _(yi,`RPC '${e}' ${i} failed with error: `,t,"url: ",a,"request:",n),t})}_t(e,t,n,r,s,i){return this.nt(e,t,n,r,s)}it(e,t,n){if(e["X-Goog-Api-Client"]="gl-js/ fire/"+m,e["Content-Type"]="text/plain",this.databaseInfo.appId&&(e["X-Firebase-GMPID"]=this.databaseInfo.appId),t&&t.headers.forEach((t,n)=>e[n]=t),n&&n.headers.forEach((t,n)=>e[n]=t),this.databaseInfo._customHeaders)for(const t of Object.keys(this.databaseInfo._customHeaders))e[t]=this.databaseInfo._customHeaders[t]}rt(e,t){const n=wi[e];let r=`${this.Xe}/v1/${t}:${n}`;return this.databaseInfo.apiKey&&(r=`${r}?key=${encodeURIComponent(this.databaseInfo.apiKey)}`),r}terminate(){}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class vi{constructor(e){this.ot=e.ot,this.ut=e.ut}ct(e){this.lt=e}Et(e){this.ht=e}Tt(e){this.Pt=e}onMessage(e){this.It=e}close(){this.ut()}send(e){this.ot(e)}Rt(){this.lt()}At(){this.ht()}Vt(e){this.Pt(e)}dt(e){this.It(e)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const _i="WebChannelConnection",Ii=(e,t,n)=>{e.listen(t,e=>{try{n(e)}catch(e){setTimeout(()=>{throw e},0)}})};class xi extends bi{constructor(e){super(e),this.ft=[],this.forceLongPolling=e.forceLongPolling,this.autoDetectLongPolling=e.autoDetectLongPolling,this.useFetchStreams=e.useFetchStreams,this.longPollingOptions=e.longPollingOptions}static gt(){if(!xi.yt){const e=(0,h.getStatEventTarget)();Ii(e,h.Event.STAT_EVENT,e=>{e.stat===h.Stat.PROXY?b(_i,"STAT_EVENT: detected buffering proxy"):e.stat===h.Stat.NOPROXY&&b(_i,"STAT_EVENT: detected no buffering proxy")}),xi.yt=!0}}st(e,t,n,r,s){const i=gi();return new Promise((s,a)=>{const o=new h.XhrIo;o.setWithCredentials(!0),o.listenOnce(h.EventType.COMPLETE,()=>{try{switch(o.getLastErrorCode()){case h.ErrorCode.NO_ERROR:const t=o.getResponseJson();b(_i,`XHR for RPC '${e}' ${i} received:`,JSON.stringify(t)),s(t);break;case h.ErrorCode.TIMEOUT:b(_i,`RPC '${e}' ${i} timed out`),a(new K($.DEADLINE_EXCEEDED,"Request time out"));break;case h.ErrorCode.HTTP_ERROR:const n=o.getStatus();if(b(_i,`RPC '${e}' ${i} failed with status:`,n,"response text:",o.getResponseText()),n>0){let e=o.getResponseJson();Array.isArray(e)&&(e=e[0]);const t=e?.error;if(t&&t.status&&t.message){const e=(function(e){const t=e.toLowerCase().replace(/_/g,"-");return Object.values($).indexOf(t)>=0?t:$.UNKNOWN})(t.status);a(new K(e,t.message))}else a(new K($.UNKNOWN,"Server responded with status "+o.getStatus()))}else a(new K($.UNAVAILABLE,"Connection failed."));break;default:x(9055,{wt:e,streamId:i,bt:o.getLastErrorCode(),St:o.getLastError()})}}finally{b(_i,`RPC '${e}' ${i} completed.`)}});const u=JSON.stringify(r);b(_i,`RPC '${e}' ${i} sending request:`,r),o.send(t,"POST",u,n,15)})}vt(e,t,n){const r=gi(),s=[this.Xe,"/","google.firestore.v1.Firestore","/",e,"/channel"],i=this.createWebChannelTransport(),a={httpSessionIdParam:"gsessionid",initMessageHeaders:{},messageUrlParams:{database:`projects/${this.databaseId.projectId}/databases/${this.databaseId.database}`},sendRawJson:!0,supportsCrossDomainXhr:!0,internalChannelParams:{forwardChannelRequestTimeoutMs:6e5},forceLongPolling:this.forceLongPolling,detectBufferingProxy:this.autoDetectLongPolling},o=this.longPollingOptions.timeoutSeconds;void 0!==o&&(a.longPollingTimeout=Math.round(1e3*o)),this.useFetchStreams&&(a.useFetchStreams=!0),this.it(a.initMessageHeaders,t,n),a.encodeInitMessageHeaders=!0;const u=s.join("");b(_i,`Creating RPC '${e}' stream ${r}: ${u}`,a);const c=i.createWebChannel(u,a);this.Dt(c);let l=!1,d=!1;const f=new vi({ot:t=>{d?b(_i,`Not sending because RPC '${e}' stream ${r} is closed:`,t):(l||(b(_i,`Opening RPC '${e}' stream ${r} transport.`),c.open(),l=!0),b(_i,`RPC '${e}' stream ${r} sending:`,t),c.send(t))},ut:()=>c.close()});return Ii(c,h.WebChannel.EventType.OPEN,()=>{d||(b(_i,`RPC '${e}' stream ${r} transport opened.`),f.Rt())}),Ii(c,h.WebChannel.EventType.CLOSE,()=>{d||(d=!0,b(_i,`RPC '${e}' stream ${r} transport closed`),f.Vt(),this.xt(c))}),Ii(c,h.WebChannel.EventType.ERROR,t=>{d||(d=!0,_(_i,`RPC '${e}' stream ${r} transport errored. Name:`,t.name,"Message:",t.message),f.Vt(new K($.UNAVAILABLE,"The operation could not be completed")))}),Ii(c,h.WebChannel.EventType.MESSAGE,t=>{if(!d){const n=t.data[0];E(!!n,16349);const s=n,i=s?.error||s[0]?.error;if(i){b(_i,`RPC '${e}' stream ${r} received error:`,i);const t=i.status;let n=(function(e){const t=vr[e];if(void 0!==t)return xr(t)})(t),s=i.message;"NOT_FOUND"===t&&s.includes("database")&&s.includes("does not exist")&&s.includes(this.databaseId.database)&&_(`Database '${this.databaseId.database}' not found. Please check your project configuration.`),void 0===n&&(n=$.INTERNAL,s="Unknown error status: "+t+" with message "+i.message),d=!0,f.Vt(new K(n,s)),c.close()}else b(_i,`RPC '${e}' stream ${r} received:`,n),f.dt(n)}}),xi.gt(),setTimeout(()=>{f.At()},0),f}terminate(){this.ft.forEach(e=>e.close()),this.ft=[]}Dt(e){this.ft.push(e)}xt(e){this.ft=this.ft.filter(t=>t===e)}it(e,t,n){super.it(e,t,n),this.databaseInfo.apiKey&&(e["x-goog-api-key"]=this.databaseInfo.apiKey)}createWebChannelTransport(){return(0,h.createWebChannelTransport)()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Ti(e){return new xi(e)}xi.yt=!1;class Ei{constructor(e,t,n=1e3,r=1.5,s=6e4){this.Ct=e,this.timerId=t,this.Ft=n,this.Ot=r,this.Mt=s,this.Nt=0,this.Lt=null,this.Bt=Date.now(),this.reset()}reset(){this.Nt=0}Ut(){this.Nt=this.Mt}kt(e){this.cancel();const t=Math.floor(this.Nt+this.qt()),n=Math.max(0,Date.now()-this.Bt),r=Math.max(0,t-n);r>0&&b("ExponentialBackoff",`Backing off for ${r} ms (base delay: ${this.Nt} ms, delay with jitter: ${t} ms, last attempt: ${n} ms ago)`),this.Lt=this.Ct.enqueueAfterDelay(this.timerId,r,()=>(this.Bt=Date.now(),e())),this.Nt*=this.Ot,this.Nt<this.Ft&&(this.Nt=this.Ft),this.Nt>this.Mt&&(this.Nt=this.Mt)}$t(){null!==this.Lt&&(this.Lt.skipDelay(),this.Lt=null)}cancel(){null!==this.Lt&&(this.Lt.cancel(),this.Lt=null)}qt(){return(Math.random()-.5)*this.Nt}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Si="PersistentStream";class Ni{constructor(e,t,n,r,s,i,a,o){this.Ct=e,this.Kt=n,this.Qt=r,this.connection=s,this.authCredentialsProvider=i,this.appCheckCredentialsProvider=a,this.listener=o,this.state=0,this.Wt=0,this.Gt=null,this.zt=null,this.stream=null,this.jt=0,this.Ht=new Ei(e,t)}Jt(){return 1===this.state||5===this.state||this.Yt()}Yt(){return 2===this.state||3===this.state}start(){this.jt=0,4!==this.state?this.auth():this.Zt()}async stop(){this.Jt()&&await this.close(0)}Xt(){this.state=0,this.Ht.reset()}en(){this.Yt()&&null===this.Gt&&(this.Gt=this.Ct.enqueueAfterDelay(this.Kt,6e4,()=>this.tn()))}nn(e){this.rn(),this.stream.send(e)}async tn(){if(this.Yt())return this.close(0)}rn(){this.Gt&&(this.Gt.cancel(),this.Gt=null)}sn(){this.zt&&(this.zt.cancel(),this.zt=null)}async close(e,t){this.rn(),this.sn(),this.Ht.cancel(),this.Wt++,4!==e?this.Ht.reset():t&&t.code===$.RESOURCE_EXHAUSTED?(v(t.toString()),v("Using maximum backoff delay to prevent overloading the backend."),this.Ht.Ut()):t&&t.code===$.UNAUTHENTICATED&&3!==this.state&&(this.authCredentialsProvider.invalidateToken(),this.appCheckCredentialsProvider.invalidateToken()),null!==this.stream&&(this._n(),this.stream.close(),this.stream=null),this.state=e,await this.listener.Tt(t)}_n(){}auth(){this.state=1;const e=this.an(this.Wt),t=this.Wt;Promise.all([this.authCredentialsProvider.getToken(),this.appCheckCredentialsProvider.getToken()]).then(([e,n])=>{this.Wt===t&&this.un(e,n)},t=>{e(()=>{const e=new K($.UNKNOWN,"Fetching auth token failed: "+t.message);return this.cn(e)})})}un(e,t){const n=this.an(this.Wt);this.stream=this.En(e,t),this.stream.ct(()=>{n(()=>this.listener.ct())}),this.stream.Et(()=>{n(()=>(this.state=2,this.zt=this.Ct.enqueueAfterDelay(this.Qt,1e4,()=>(this.Yt()&&(this.state=3),Promise.resolve())),this.listener.Et()))}),this.stream.Tt(e=>{n(()=>this.cn(e))}),this.stream.onMessage(e=>{n(()=>1==++this.jt?this.hn(e):this.onNext(e))})}Zt(){this.state=5,this.Ht.kt(async()=>{this.state=0,this.start()})}cn(e){return b(Si,`close with error: ${e}`),this.stream=null,this.close(4,e)}an(e){return t=>{this.Ct.enqueueAndForget(()=>this.Wt===e?t():(b(Si,"stream callback skipped by getCloseGuardedDispatcher."),Promise.resolve()))}}}class Pi extends Ni{constructor(e,t,n,r,s,i){super(e,"listen_stream_connection_backoff","listen_stream_idle","health_check_timeout",t,n,r,i),this.serializer=s}En(e,t){return this.connection.vt("Listen",e,t)}hn(e){return this.onNext(e)}onNext(e){this.Ht.reset();const t=Es(this.serializer,e),n=(function(e){if(!("targetChange"in e))return Dn.min();const t=e.targetChange;return t.targetIds&&t.targetIds.length?Dn.min():t.readTime?hs(t.readTime):Dn.min()})(e);return this.listener.Tn(t,n)}Pn(e){const t={};t.database=bs(this.serializer),t.addTarget=(function(e,t){let n;const r=t.target;if(n=Hn(r)?{pipelineQuery:ks(e,r)}:Wn(r)?{documents:Os(e,r)}:{query:Ds(e,r).Se},n.targetId=t.targetId,t.resumeToken.approximateByteSize()>0){n.resumeToken=cs(e,t.resumeToken);const r=as(e,t.expectedCount);null!==r&&(n.expectedCount=r)}else if(t.snapshotVersion.compareTo(Dn.min())>0){n.readTime=os(e,t.snapshotVersion.toTimestamp());const r=as(e,t.expectedCount);null!==r&&(n.expectedCount=r)}return n})(this.serializer,e);const n=Vs(this.serializer,e);n&&(t.labels=n),this.nn(t)}In(e){const t={};t.database=bs(this.serializer),t.removeTarget=e,this.nn(t)}}class Oi extends Ni{constructor(e,t,n,r,s,i){super(e,"write_stream_connection_backoff","write_stream_idle","health_check_timeout",t,n,r,i),this.serializer=s}get Rn(){return this.jt>0}start(){this.lastStreamToken=void 0,super.start()}_n(){this.Rn&&this.An([])}En(e,t){return this.connection.vt("Write",e,t)}hn(e){return E(!!e.streamToken,31322),this.lastStreamToken=e.streamToken,E(!e.writeResults||0===e.writeResults.length,55816),this.listener.Vn()}onNext(e){E(!!e.streamToken,12678),this.lastStreamToken=e.streamToken,this.Ht.reset();const t=Ps(e.writeResults,e.commitTime),n=hs(e.commitTime);return this.listener.dn(n,t)}fn(){const e={};e.database=bs(this.serializer),this.nn(e)}An(e){const t={streamToken:this.lastStreamToken,writes:e.map(e=>Ss(this.serializer,e))};this.nn(t)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Di{}class Ci extends Di{constructor(e,t,n,r){super(),this.authCredentials=e,this.appCheckCredentials=t,this.connection=n,this.serializer=r,this.mn=!1}pn(){if(this.mn)throw new K($.FAILED_PRECONDITION,"The client has already been terminated.")}nt(e,t,n,r){return this.pn(),Promise.all([this.authCredentials.getToken(),this.appCheckCredentials.getToken()]).then(([s,i])=>this.connection.nt(e,fs(t,n),r,s,i)).catch(e=>{throw"FirebaseError"===e.name?(e.code===$.UNAUTHENTICATED&&(this.authCredentials.invalidateToken(),this.appCheckCredentials.invalidateToken()),e):new K($.UNKNOWN,e.toString())})}_t(e,t,n,r,s){return this.pn(),Promise.all([this.authCredentials.getToken(),this.appCheckCredentials.getToken()]).then(([i,a])=>this.connection._t(e,fs(t,n),r,i,a,s)).catch(e=>{throw"FirebaseError"===e.name?(e.code===$.UNAUTHENTICATED&&(this.authCredentials.invalidateToken(),this.appCheckCredentials.invalidateToken()),e):new K($.UNKNOWN,e.toString())})}terminate(){this.mn=!0,this.connection.terminate()}}function Ai(e,t,n,r){return new Ci(e,t,n,r)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Vi="ComponentProvider",ki=new Map;function Li(e,t,n,r,s){return new De(e,t,n,s.host,s.ssl,s.experimentalForceLongPolling,s.experimentalAutoDetectLongPolling,hi(s.experimentalLongPollingOptions),s.useFetchStreams,s.isUsingEmulator,r,s._customHeaders,s.grpcFlowControlWindow)}
/**
   * @license
   * Copyright 2018 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Ri={didRun:!1,sequenceNumbersCollected:0,targetsRemoved:0,documentsRemoved:0},Fi=41943040;class Mi{static withCacheSize(e){return new Mi(e,Mi.DEFAULT_COLLECTION_PERCENTILE,Mi.DEFAULT_MAX_SEQUENCE_NUMBERS_TO_COLLECT)}constructor(e,t,n){this.cacheSizeCollectionThreshold=e,this.percentileToCollect=t,this.maximumSequenceNumbersToCollect=n}}Mi.DEFAULT_COLLECTION_PERCENTILE=10,Mi.DEFAULT_MAX_SEQUENCE_NUMBERS_TO_COLLECT=1e3,Mi.DEFAULT=new Mi(Fi,Mi.DEFAULT_COLLECTION_PERCENTILE,Mi.DEFAULT_MAX_SEQUENCE_NUMBERS_TO_COLLECT),Mi.DISABLED=new Mi(-1,0,0);
/**
   * @license
   * Copyright 2018 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Ui{constructor(e,t){this.previousValue=e,t&&(t.sequenceNumberHandler=e=>this.gn(e),this.yn=e=>t.writeSequenceNumber(e))}gn(e){return this.previousValue=Math.max(e,this.previousValue),this.previousValue}next(){const e=++this.previousValue;return this.yn&&this.yn(e),e}}Ui.wn=-1;
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const ji="The current tab is not in the required state to perform this operation. It might be necessary to refresh the browser tab.";class qi{constructor(){this.onCommittedListeners=[]}addOnCommittedListener(e){this.onCommittedListeners.push(e)}raiseOnCommittedEvent(){this.onCommittedListeners.forEach(e=>e())}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */async function Bi(e){if(e.code!==$.FAILED_PRECONDITION||e.message!==ji)throw e;b("LocalStore","Unexpectedly lost primary lease")}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class zi{constructor(e){this.nextCallback=null,this.catchCallback=null,this.result=void 0,this.error=void 0,this.isDone=!1,this.callbackAttached=!1,e(e=>{this.isDone=!0,this.result=e,this.nextCallback&&this.nextCallback(e)},e=>{this.isDone=!0,this.error=e,this.catchCallback&&this.catchCallback(e)})}catch(e){return this.next(void 0,e)}next(e,t){return this.callbackAttached&&x(59440),this.callbackAttached=!0,this.isDone?this.error?this.wrapFailure(t,this.error):this.wrapSuccess(e,this.result):new zi((n,r)=>{this.nextCallback=t=>{this.wrapSuccess(e,t).next(n,r)},this.catchCallback=e=>{this.wrapFailure(t,e).next(n,r)}})}toPromise(){return new Promise((e,t)=>{this.next(e,t)})}wrapUserFunction(e){try{const t=e();return t instanceof zi?t:zi.resolve(t)}catch(e){return zi.reject(e)}}wrapSuccess(e,t){return e?this.wrapUserFunction(()=>e(t)):zi.resolve(t)}wrapFailure(e,t){return e?this.wrapUserFunction(()=>e(t)):zi.reject(t)}static resolve(e){return new zi((t,n)=>{t(e)})}static reject(e){return new zi((t,n)=>{n(e)})}static waitFor(e){return new zi((t,n)=>{let r=0,s=0,i=!1;e.forEach(e=>{++r,e.next(()=>{++s,i&&s===r&&t()},e=>n(e))}),i=!0,s===r&&t()})}static or(e){let t=zi.resolve(!1);for(const n of e)t=t.next(e=>e?zi.resolve(e):n());return t}static forEach(e,t){const n=[];return e.forEach((e,r)=>{n.push(t.call(this,e,r))}),this.waitFor(n)}static mapArray(e,t){return new zi((n,r)=>{const s=e.length,i=new Array(s);let a=0;for(let o=0;o<s;o++){const u=o;t(e[u]).next(e=>{i[u]=e,++a,a===s&&n(i)},e=>r(e))}})}static doWhile(e,t){return new zi((n,r)=>{const s=()=>{!0===e()?t().next(()=>{s()},r):n()};s()})}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const $i="SimpleDb";class Ki{static open(e,t,n,r){try{return new Ki(t,e.transaction(r,n))}catch(e){throw new Wi(t,e)}}constructor(e,t){this.action=e,this.transaction=t,this.aborted=!1,this.bn=new ti,this.transaction.oncomplete=()=>{this.bn.resolve()},this.transaction.onabort=()=>{t.error?this.bn.reject(new Wi(e,t.error)):this.bn.resolve()},this.transaction.onerror=t=>{const n=ea(t.target.error);this.bn.reject(new Wi(e,n))}}get Sn(){return this.bn.promise}abort(e){e&&this.bn.reject(e),this.aborted||(b($i,"Aborting transaction:",e?e.message:"Client-initiated abort"),this.aborted=!0,this.transaction.abort())}vn(){const e=this.transaction;this.aborted||"function"!=typeof e.commit||e.commit()}store(e){const t=this.transaction.objectStore(e);return new Ji(t)}}class Gi{static delete(e){return b($i,"Removing database:",e),Xi((0,u.getGlobal)().indexedDB.deleteDatabase(e)).toPromise()}static Ye(){if(!(0,u.isIndexedDBAvailable)())return!1;if(Gi.Dn())return!0;const e=(0,u.getUA)(),t=Gi.xn(e),n=0<t&&t<10,r=Qi(e),s=0<r&&r<4.5;return!(e.indexOf("MSIE ")>0||e.indexOf("Trident/")>0||e.indexOf("Edge/")>0||n||s)}static Dn(){return"undefined"!=typeof process&&"YES"===process.__PRIVATE_env?.__PRIVATE_USE_MOCK_PERSISTENCE}static Cn(e,t){return e.store(t)}static xn(e){const t=e.match(/i(?:phone|pad|pod) os ([\d_]+)/i),n=t?t[1].split("_").slice(0,2).join("."):"-1";return Number(n)}constructor(e,t,n){this.name=e,this.version=t,this.Fn=n,this.On=null,12.2===Gi.xn((0,u.getUA)())&&v("Firestore persistence suffers from a bug in iOS 12.2 Safari that may cause your app to stop working. See https://stackoverflow.com/q/56496296/110915 for details and a potential workaround.")}async Mn(e){return this.db||(b($i,"Opening database:",this.name),this.db=await new Promise((t,n)=>{const r=indexedDB.open(this.name,this.version);r.onsuccess=e=>{const n=e.target.result;t(n)},r.onblocked=()=>{n(new Wi(e,"Cannot upgrade IndexedDB schema while another tab is open. Close all tabs that access Firestore and reload this page to proceed."))},r.onerror=t=>{const r=t.target.error;"VersionError"===r.name?n(new K($.FAILED_PRECONDITION,"A newer version of the Firestore SDK was previously used and so the persisted data is not compatible with the version of the SDK you are now using. The SDK will operate with persistence disabled. If you need persistence, please re-upgrade to a newer version of the SDK or else clear the persisted IndexedDB data for your app to start fresh.")):"InvalidStateError"===r.name?n(new K($.FAILED_PRECONDITION,"Unable to open an IndexedDB connection. This could be due to running in a private browsing session on a browser whose private browsing sessions do not support IndexedDB: "+r)):n(new Wi(e,r))},r.onupgradeneeded=e=>{b($i,'Database "'+this.name+'" requires upgrade from version:',e.oldVersion);const t=e.target.result;this.Fn.Nn(t,r.transaction,e.oldVersion,this.version).next(()=>{b($i,"Database upgrade to version "+this.version+" complete")})}})),this.Ln&&(this.db.onversionchange=e=>this.Ln(e)),this.db}Bn(e){this.Ln=e,this.db&&(this.db.onversionchange=t=>e(t))}async runTransaction(e,t,n,r){const s="readonly"===t;let i=0;for(;;){++i;try{this.db=await this.Mn(e);const t=Ki.open(this.db,e,s?"readonly":"readwrite",n),i=r(t).next(e=>(t.vn(),e)).catch(e=>(t.abort(e),zi.reject(e))).toPromise();return i.catch(()=>{}),await t.Sn,i}catch(e){const t=e,n="FirebaseError"!==t.name&&i<3;if(b($i,"Transaction failed with error:",t.message,"Retrying:",n),this.close(),!n)return Promise.reject(t)}}}close(){this.db&&this.db.close(),this.db=void 0}}function Qi(e){const t=e.match(/Android ([\d.]+)/i),n=t?t[1].split(".").slice(0,2).join("."):"-1";return Number(n)}class Hi{constructor(e){this.Un=e,this.kn=!1,this.qn=null}get isDone(){return this.kn}get $n(){return this.qn}set cursor(e){this.Un=e}done(){this.kn=!0}Kn(e){this.qn=e}delete(){return Xi(this.Un.delete())}}class Wi extends K{constructor(e,t){super($.UNAVAILABLE,`IndexedDB transaction '${e}' failed: ${t}`),this.name="IndexedDbTransactionError"}}function Yi(e){return"IndexedDbTransactionError"===e.name}class Ji{constructor(e){this.store=e}put(e,t){let n;return void 0!==t?(b($i,"PUT",this.store.name,e,t),n=this.store.put(t,e)):(b($i,"PUT",this.store.name,"<auto-key>",e),n=this.store.put(e)),Xi(n)}add(e){return b($i,"ADD",this.store.name,e,e),Xi(this.store.add(e))}get(e){return Xi(this.store.get(e)).next(t=>(void 0===t&&(t=null),b($i,"GET",this.store.name,e,t),t))}delete(e){return b($i,"DELETE",this.store.name,e),Xi(this.store.delete(e))}count(){return b($i,"COUNT",this.store.name),Xi(this.store.count())}Qn(e,t){const n=this.options(e,t),r=n.index?this.store.index(n.index):this.store;if("function"==typeof r.getAll){const e=r.getAll(n.range);return new zi((t,n)=>{e.onerror=e=>{n(e.target.error)},e.onsuccess=e=>{t(e.target.result)}})}{const e=this.cursor(n),t=[];return this.Wn(e,(e,n)=>{t.push(n)}).next(()=>t)}}Gn(e,t){const n=this.store.getAll(e,null===t?void 0:t);return new zi((e,t)=>{n.onerror=e=>{t(e.target.error)},n.onsuccess=t=>{e(t.target.result)}})}zn(e,t){b($i,"DELETE ALL",this.store.name);const n=this.options(e,t);n.jn=!1;const r=this.cursor(n);return this.Wn(r,(e,t,n)=>n.delete())}Hn(e,t){let n;t?n=e:(n={},t=e);const r=this.cursor(n);return this.Wn(r,t)}Jn(e){const t=this.cursor({});return new zi((n,r)=>{t.onerror=e=>{const t=ea(e.target.error);r(t)},t.onsuccess=t=>{const r=t.target.result;r?e(r.primaryKey,r.value).next(e=>{e?r.continue():n()}):n()}})}Wn(e,t){const n=[];return new zi((r,s)=>{e.onerror=e=>{s(e.target.error)},e.onsuccess=e=>{const s=e.target.result;if(!s)return void r();const i=new Hi(s),a=t(s.primaryKey,s.value,i);if(a instanceof zi){const e=a.catch(e=>(i.done(),zi.reject(e)));n.push(e)}i.isDone?r():null===i.$n?s.continue():s.continue(i.$n)}}).next(()=>zi.waitFor(n))}options(e,t){let n;return void 0!==e&&("string"==typeof e?n=e:t=e),{index:n,range:t}}cursor(e){let t="next";if(e.reverse&&(t="prev"),e.index){const n=this.store.index(e.index);return e.jn?n.openKeyCursor(e.range,t):n.openCursor(e.range,t)}return this.store.openCursor(e.range,t)}}function Xi(e){return new zi((t,n)=>{e.onsuccess=e=>{const n=e.target.result;t(n)},e.onerror=e=>{const t=ea(e.target.error);n(t)}})}let Zi=!1;function ea(e){const t=Gi.xn((0,u.getUA)());if(t>=12.2&&t<13){const t="An internal error was encountered in the Indexed Database server";if(e.message.indexOf(t)>=0){const e=new K("internal",`IOS_INDEXEDDB_BUG1: IndexedDb has thrown '${t}'. This is likely due to an unavoidable bug in iOS. See https://stackoverflow.com/q/56496296/110915 for details and a potential workaround.`);return Zi||(Zi=!0,setTimeout(()=>{throw e},0)),e}}return e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ta="LruGarbageCollector",na=1048576;function ra([e,t],[n,r]){const s=D(e,n);return 0===s?D(t,r):s}class sa{constructor(e){this.Yn=e,this.buffer=new q(ra),this.Zn=0}Xn(){return++this.Zn}er(e){const t=[e,this.Xn()];if(this.buffer.size<this.Yn)this.buffer=this.buffer.add(t);else{const e=this.buffer.last();ra(t,e)<0&&(this.buffer=this.buffer.delete(e).add(t))}}get maxValue(){return this.buffer.last()[0]}}class ia{constructor(e,t,n){this.garbageCollector=e,this.asyncQueue=t,this.localStore=n,this.tr=null}start(){-1!==this.garbageCollector.params.cacheSizeCollectionThreshold&&this.nr(6e4)}stop(){this.tr&&(this.tr.cancel(),this.tr=null)}get started(){return null!==this.tr}nr(e){b(ta,`Garbage collection scheduled in ${e}ms`),this.tr=this.asyncQueue.enqueueAfterDelay("lru_garbage_collection",e,async()=>{this.tr=null;try{await this.localStore.collectGarbage(this.garbageCollector)}catch(e){Yi(e)?b(ta,"Ignoring IndexedDB error during garbage collection: ",e):await Bi(e)}await this.nr(3e5)})}}class aa{constructor(e,t){this.rr=e,this.params=t}calculateTargetCount(e,t){return this.rr.ir(e).next(e=>Math.floor(t/100*e))}nthSequenceNumber(e,t){if(0===t)return zi.resolve(Ui.wn);const n=new sa(t);return this.rr.forEachTarget(e,e=>n.er(e.sequenceNumber)).next(()=>this.rr.sr(e,e=>n.er(e))).next(()=>n.maxValue)}removeTargets(e,t,n){return this.rr.removeTargets(e,t,n)}removeOrphanedDocuments(e,t){return this.rr.removeOrphanedDocuments(e,t)}collect(e,t){return-1===this.params.cacheSizeCollectionThreshold?(b("LruGarbageCollector","Garbage collection skipped; disabled"),zi.resolve(Ri)):this.getCacheSize(e).next(n=>n<this.params.cacheSizeCollectionThreshold?(b("LruGarbageCollector",`Garbage collection skipped; Cache size ${n} is lower than threshold ${this.params.cacheSizeCollectionThreshold}`),Ri):this._r(e,t))}getCacheSize(e){return this.rr.getCacheSize(e)}_r(e,t){let n,r,s,i,a,o,u;const c=Date.now();return this.calculateTargetCount(e,this.params.percentileToCollect).next(t=>(t>this.params.maximumSequenceNumbersToCollect?(b("LruGarbageCollector",`Capping sequence numbers to collect down to the maximum of ${this.params.maximumSequenceNumbersToCollect} from ${t}`),r=this.params.maximumSequenceNumbersToCollect):r=t,i=Date.now(),this.nthSequenceNumber(e,r))).next(r=>(n=r,a=Date.now(),this.removeTargets(e,n,t))).next(t=>(s=t,o=Date.now(),this.removeOrphanedDocuments(e,n))).next(e=>(u=Date.now(),y()<=l.LogLevel.DEBUG&&b("LruGarbageCollector",`LRU Garbage Collection\n\tCounted targets in ${i-c}ms\n\tDetermined least recently used ${r} in `+(a-i)+"ms\n"+`\tRemoved ${s} targets in `+(o-a)+"ms\n"+`\tRemoved ${e} documents in `+(u-o)+"ms\n"+`Total Duration: ${u-c}ms`),zi.resolve({didRun:!0,sequenceNumbersCollected:r,targetsRemoved:s,documentsRemoved:e})))}}function oa(e,t){return new aa(e,t)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ua="firestore.googleapis.com",ca=!0;class la{constructor(e){if(void 0===e.host){if(void 0!==e.ssl)throw new K($.INVALID_ARGUMENT,"Can't provide ssl option if host option is not set");this.host=ua,this.ssl=ca}else this.host=e.host,this.ssl=e.ssl??ca;if(this.isUsingEmulator=void 0!==e.emulatorOptions,this.credentials=e.credentials,this.ignoreUndefinedProperties=!!e.ignoreUndefinedProperties,this.localCache=e.localCache,e._customHeaders&&(this._customHeaders={...e._customHeaders}),void 0===e.cacheSizeBytes)this.cacheSizeBytes=Fi;else{if(-1!==e.cacheSizeBytes&&e.cacheSizeBytes<na)throw new K($.INVALID_ARGUMENT,"cacheSizeBytes must be at least 1048576");this.cacheSizeBytes=e.cacheSizeBytes}if(se("experimentalForceLongPolling",e.experimentalForceLongPolling,"experimentalAutoDetectLongPolling",e.experimentalAutoDetectLongPolling),this.experimentalForceLongPolling=!!e.experimentalForceLongPolling,this.experimentalForceLongPolling?this.experimentalAutoDetectLongPolling=!1:void 0===e.experimentalAutoDetectLongPolling?this.experimentalAutoDetectLongPolling=!0:this.experimentalAutoDetectLongPolling=!!e.experimentalAutoDetectLongPolling,this.experimentalLongPollingOptions=hi(e.experimentalLongPollingOptions??{}),(function(e){if(void 0!==e.timeoutSeconds){if(isNaN(e.timeoutSeconds))throw new K($.INVALID_ARGUMENT,`invalid long polling timeout: ${e.timeoutSeconds} (must not be NaN)`);if(e.timeoutSeconds<5)throw new K($.INVALID_ARGUMENT,`invalid long polling timeout: ${e.timeoutSeconds} (minimum allowed value is 5)`);if(e.timeoutSeconds>30)throw new K($.INVALID_ARGUMENT,`invalid long polling timeout: ${e.timeoutSeconds} (maximum allowed value is 30)`)}}
/**
      * @license
      * Copyright 2020 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */)(this.experimentalLongPollingOptions),this.useFetchStreams=!!e.useFetchStreams,void 0!==e.grpcFlowControlWindow){if("number"!=typeof e.grpcFlowControlWindow||e.grpcFlowControlWindow<=0||e.grpcFlowControlWindow>2147483647||!Number.isInteger(e.grpcFlowControlWindow))throw new K($.INVALID_ARGUMENT,"grpcFlowControlWindow must be a positive integer and cannot exceed 2147483647");this.grpcFlowControlWindow=e.grpcFlowControlWindow}}isEqual(e){return this.host===e.host&&this.ssl===e.ssl&&this.credentials===e.credentials&&this.cacheSizeBytes===e.cacheSizeBytes&&this.experimentalForceLongPolling===e.experimentalForceLongPolling&&this.experimentalAutoDetectLongPolling===e.experimentalAutoDetectLongPolling&&
/**
      * @license
      * Copyright 2023 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */
(function(e,t){return e.timeoutSeconds===t.timeoutSeconds})(this.experimentalLongPollingOptions,e.experimentalLongPollingOptions)&&this.ignoreUndefinedProperties===e.ignoreUndefinedProperties&&this.useFetchStreams===e.useFetchStreams&&this.grpcFlowControlWindow===e.grpcFlowControlWindow&&(function(e,t){if(e===t)return!0;if(!e||!t)return!1;const n=Object.keys(e),r=Object.keys(t);if(n.length!==r.length)return!1;for(const r of n)if(e[r]!==t[r])return!1;return!0})(this._customHeaders,e._customHeaders)}}let ha=class{constructor(e,t,n,r){this._authCredentials=e,this._appCheckCredentials=t,this._databaseId=n,this._app=r,this.type="firestore-lite",this._persistenceKey="(lite)",this._settings=new la({}),this._settingsFrozen=!1,this._emulatorOptions={},this._terminateTask="notTerminated"}get app(){if(!this._app)throw new K($.FAILED_PRECONDITION,"Firestore was not initialized using the Firebase SDK. 'app' is not available");return this._app}get _initialized(){return this._settingsFrozen}get _terminated(){return"notTerminated"!==this._terminateTask}_setSettings(e){if(this._settingsFrozen)throw new K($.FAILED_PRECONDITION,"Firestore has already been started and its settings can no longer be changed. You can only modify settings before calling any other methods on a Firestore object.");this._settings=new la(e),this._emulatorOptions=e.emulatorOptions||{},void 0!==e.credentials&&(this._authCredentials=(function(e){if(!e)return new ri;switch(e.type){case"firstParty":return new oi(e.sessionIndex||"0",e.iamToken||null,e.authTokenFactory||null);case"provider":return e.client;default:throw new K($.INVALID_ARGUMENT,"makeAuthCredentialsProvider failed due to invalid credential type")}})(e.credentials))}_getSettings(){return this._settings}_getEmulatorOptions(){return this._emulatorOptions}_freezeSettings(){return this._settingsFrozen=!0,this._settings}_delete(){return"notTerminated"===this._terminateTask&&(this._terminateTask=this._terminate()),this._terminateTask}async _restart(){"notTerminated"===this._terminateTask?await this._terminate():this._terminateTask="notTerminated"}toJSON(){return{app:this._app,databaseId:this._databaseId,settings:this._settings}}_terminate(){return(function(e){const t=ki.get(e);t&&(b(Vi,"Removing Datastore"),ki.delete(e),t.terminate())})(this),Promise.resolve()}};function da(e,t,n,r={}){e=ce(e,ha);const s=(0,u.isCloudWorkstation)(t),i=e._getSettings(),a={...i,emulatorOptions:e._getEmulatorOptions()},o=`${t}:${n}`;s&&(0,u.pingServer)(`https://${o}`),i.host!==ua&&i.host!==o&&_("Host has been set in both settings() and connectFirestoreEmulator(), emulator host will be used.");const c={...i,host:o,ssl:s,emulatorOptions:r};if(!(0,u.deepEqual)(c,a)&&(e._setSettings(c),r.mockUserToken)){let t,n;if("string"==typeof r.mockUserToken)t=r.mockUserToken,n=ei.MOCK_USER;else{t=(0,u.createMockUserToken)(r.mockUserToken,e._app?.options.projectId);const s=r.mockUserToken.sub||r.mockUserToken.user_id;if(!s)throw new K($.INVALID_ARGUMENT,"mockUserToken must contain 'sub' or 'user_id' field!");n=new ei(s)}e._authCredentials=new si(new ni(t,n))}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class fa{constructor(e,t,n){this.converter=t,this._query=n,this.type="query",this.firestore=e}withConverter(e){return new fa(this.firestore,e,this._query)}}class ma{constructor(e,t,n){this.converter=t,this._key=n,this.type="document",this.firestore=e}get _path(){return this._key.path}get id(){return this._key.path.lastSegment()}get path(){return this._key.path.canonicalString()}get parent(){return new pa(this.firestore,this.converter,this._key.path.popLast())}withConverter(e){return new ma(this.firestore,e,this._key)}toJSON(){return{type:ma._jsonSchemaVersion,referencePath:this._key.toString()}}static fromJSON(e,t,n){if(de(t,ma._jsonSchema))return new ma(e,n||null,new ne(H.fromString(t.referencePath)))}}ma._jsonSchemaVersion="firestore/documentReference/1.0",ma._jsonSchema={type:he("string",ma._jsonSchemaVersion),referencePath:he("string")};class pa extends fa{constructor(e,t,n){super(e,t,tr(n)),this._path=n,this.type="collection"}get id(){return this._query.path.lastSegment()}get path(){return this._query.path.canonicalString()}get parent(){const e=this._path.popLast();return e.isEmpty()?null:new ma(this.firestore,null,new ne(e))}withConverter(e){return new pa(this.firestore,e,this._path)}}function ga(e){return e instanceof pa}function ya(e,t,...n){if(e=(0,u.getModularInstance)(e),re("collection","path",t),e instanceof ha){const r=H.fromString(t,...n);return ae(r),new pa(e,null,r)}{if(!(e instanceof ma||e instanceof pa))throw new K($.INVALID_ARGUMENT,"Expected first argument to collection() to be a CollectionReference, a DocumentReference or FirebaseFirestore");const r=e._path.child(H.fromString(t,...n));return ae(r),new pa(e.firestore,null,r)}}function wa(e,t){if(e=ce(e,ha),re("collectionGroup","collection id",t),t.indexOf("/")>=0)throw new K($.INVALID_ARGUMENT,`Invalid collection ID '${t}' passed to function collectionGroup(). Collection IDs must not contain '/'.`);return new fa(e,null,(function(e){return new Zn(H.emptyPath(),e)})(t))}function ba(e,t,...n){if(e=(0,u.getModularInstance)(e),1===arguments.length&&(t=O.newId()),re("doc","path",t),e instanceof ha){const r=H.fromString(t,...n);return ie(r),new ma(e,null,new ne(r))}{if(!(e instanceof ma||e instanceof pa))throw new K($.INVALID_ARGUMENT,"Expected first argument to doc() to be a CollectionReference, a DocumentReference or FirebaseFirestore");const r=e._path.child(H.fromString(t,...n));return ie(r),new ma(e.firestore,e instanceof pa?e.converter:null,new ne(r))}}function va(e,t){return e=(0,u.getModularInstance)(e),t=(0,u.getModularInstance)(t),(e instanceof ma||e instanceof pa)&&(t instanceof ma||t instanceof pa)&&e.firestore===t.firestore&&e.path===t.path&&e.converter===t.converter}function _a(e,t){return e=(0,u.getModularInstance)(e),t=(0,u.getModularInstance)(t),e instanceof fa&&t instanceof fa&&e.firestore===t.firestore&&mr(e._query,t._query)&&e.converter===t.converter
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}class Ia{constructor(e){this._values=(e||[]).map(e=>e)}toArray(){return this._values.map(e=>e)}isEqual(e){return(function(e,t){if(e.length!==t.length)return!1;for(let n=0;n<e.length;++n)if(e[n]!==t[n])return!1;return!0})(this._values,e._values)}toJSON(){return{type:Ia._jsonSchemaVersion,vectorValues:this._values}}static fromJSON(e){if(de(e,Ia._jsonSchema)){if(Array.isArray(e.vectorValues)&&e.vectorValues.every(e=>"number"==typeof e))return new Ia(e.vectorValues);throw new K($.INVALID_ARGUMENT,"Expected 'vectorValues' field to be a number array")}}}Ia._jsonSchemaVersion="firestore/vectorValue/1.0",Ia._jsonSchema={type:he("string",Ia._jsonSchemaVersion),vectorValues:he("object")};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const xa=/^__.*__$/;class Ta{constructor(e,t,n){this.data=e,this.fieldMask=t,this.fieldTransforms=n}toMutation(e,t){return null!==this.fieldMask?new Zt(e,this.data,this.fieldMask,t,this.fieldTransforms):new Xt(e,this.data,t,this.fieldTransforms)}}class Ea{constructor(e,t,n){this.data=e,this.fieldMask=t,this.fieldTransforms=n}toMutation(e,t){return new Zt(e,this.data,this.fieldMask,t,this.fieldTransforms)}}function Sa(e){switch(e){case 0:case 2:case 1:return!0;case 3:case 4:return!1;default:throw x(40011,{dataSource:e})}}class Na{constructor(e,t,n,r,s,i){this.settings=e,this.databaseId=t,this.serializer=n,this.ignoreUndefinedProperties=r,void 0===s&&this.validatePath(),this.fieldTransforms=s||[],this.fieldMask=i||[]}get path(){return this.settings.path}get dataSource(){return this.settings.dataSource}contextWith(e){return new Na({...this.settings,...e},this.databaseId,this.serializer,this.ignoreUndefinedProperties,this.fieldTransforms,this.fieldMask)}childContextForField(e){const t=this.path?.child(e),n=this.contextWith({path:t,arrayElement:!1});return n.validatePathSegment(e),n}childContextForFieldPath(e){const t=this.path?.child(e),n=this.contextWith({path:t,arrayElement:!1});return n.validatePath(),n}childContextForArray(e){return this.contextWith({path:void 0,arrayElement:!0})}createError(e){return Ya(e,this.settings.methodName,this.settings.hasConverter||!1,this.path,this.settings.targetDoc)}contains(e){return void 0!==this.fieldMask.find(t=>e.isPrefixOf(t))||void 0!==this.fieldTransforms.find(t=>e.isPrefixOf(t.field))}validatePath(){if(this.path)for(let e=0;e<this.path.length;e++)this.validatePathSegment(this.path.get(e))}validatePathSegment(e){if(0===e.length)throw this.createError("Document fields must not be empty");if(Sa(this.dataSource)&&xa.test(e))throw this.createError('Document fields cannot begin and end with "__"')}}class Pa{constructor(e,t,n){this.databaseId=e,this.ignoreUndefinedProperties=t,this.serializer=n||Hs(e)}createContext(e,t,n,r=!1){return new Na({dataSource:e,methodName:t,targetDoc:n,path:Y.emptyPath(),arrayElement:!1,hasConverter:r},this.databaseId,this.serializer,this.ignoreUndefinedProperties)}}function Oa(e){const t=e._freezeSettings(),n=Hs(e._databaseId);return new Pa(e._databaseId,!!t.ignoreUndefinedProperties,n)}function Da(e,t,n,r,s,i={}){const a=e.createContext(i.merge||i.mergeFields?2:0,t,n,s);Ga("Data must be an object, but it was:",a,r);const o=za(r,a);let u,c;if(i.merge)u=new J(a.fieldMask),c=a.fieldTransforms;else if(i.mergeFields){const e=[];for(const r of i.mergeFields){const s=Qa(t,r,n);if(!a.contains(s))throw new K($.INVALID_ARGUMENT,`Field '${s}' is specified in your field mask but missing from your input data.`);Ja(e,s)||e.push(s)}u=new J(e),c=a.fieldTransforms.filter(e=>u.covers(e.field))}else u=null,c=a.fieldTransforms;return new Ta(new vt(o),u,c)}class Ca extends Xs{_toFieldTransform(e){if(2!==e.dataSource)throw 1===e.dataSource?e.createError(`${this._methodName}() can only appear at the top level of your update data`):e.createError(`${this._methodName}() cannot be used with set() unless you pass {merge:true}`);return e.fieldMask.push(e.path),null}isEqual(e){return e instanceof Ca}}function Aa(e,t,n){return new Na({dataSource:3,targetDoc:t.settings.targetDoc,methodName:e._methodName,arrayElement:n},t.databaseId,t.serializer,t.ignoreUndefinedProperties)}class Va extends Xs{_toFieldTransform(e){return new qt(e.path,new Ot)}isEqual(e){return e instanceof Va}}class ka extends Xs{constructor(e,t){super(e),this.ar=t}_toFieldTransform(e){const t=Aa(this,e,!0),n=this.ar.map(e=>Ba(e,t)),r=new Dt(n);return new qt(e.path,r)}isEqual(e){return e instanceof ka&&(0,u.deepEqual)(this.ar,e.ar)}}class La extends Xs{constructor(e,t){super(e),this.ar=t}_toFieldTransform(e){const t=Aa(this,e,!0),n=this.ar.map(e=>Ba(e,t)),r=new At(n);return new qt(e.path,r)}isEqual(e){return e instanceof La&&(0,u.deepEqual)(this.ar,e.ar)}}class Ra extends Xs{constructor(e,t){super(e),this.ur=t}_toFieldTransform(e){const t=new Lt(e.serializer,Tt(e.serializer,this.ur));return new qt(e.path,t)}isEqual(e){return e instanceof Ra&&(this.ur===e.ur||Number.isNaN(this.ur)&&Number.isNaN(e.ur))}}class Fa extends Xs{constructor(e,t){super(e),this.ur=t}_toFieldTransform(e){const t=new Rt(e.serializer,Tt(e.serializer,this.ur));return new qt(e.path,t)}isEqual(e){return e instanceof Fa&&(this.ur===e.ur||Number.isNaN(this.ur)&&Number.isNaN(e.ur))}}class Ma extends Xs{constructor(e,t){super(e),this.ur=t}_toFieldTransform(e){const t=new Ft(e.serializer,Tt(e.serializer,this.ur));return new qt(e.path,t)}isEqual(e){return e instanceof Ma&&(this.ur===e.ur||Number.isNaN(this.ur)&&Number.isNaN(e.ur))}}function Ua(e,t,n,r){const s=e.createContext(1,t,n);Ga("Data must be an object, but it was:",s,r);const i=[],a=vt.empty();Z(r,(e,r)=>{const o=Wa(t,e,n);r=(0,u.getModularInstance)(r);const c=s.childContextForFieldPath(o);if(r instanceof Ca)i.push(o);else{const e=Ba(r,c);null!=e&&(i.push(o),a.set(o,e))}});const o=new J(i);return new Ea(a,o,s.fieldTransforms)}function ja(e,t,n,r,s,i){const a=e.createContext(1,t,n),o=[Qa(t,r,n)],c=[s];if(i.length%2!=0)throw new K($.INVALID_ARGUMENT,`Function ${t}() needs to be called with an even number of arguments that alternate between field names and values.`);for(let e=0;e<i.length;e+=2)o.push(Qa(t,i[e])),c.push(i[e+1]);const l=[],h=vt.empty();for(let e=o.length-1;e>=0;--e)if(!Ja(l,o[e])){const t=o[e];let n=c[e];n=(0,u.getModularInstance)(n);const r=a.childContextForFieldPath(t);if(n instanceof Ca)l.push(t);else{const e=Ba(n,r);null!=e&&(l.push(t),h.set(t,e))}}const d=new J(l);return new Ea(h,d,a.fieldTransforms)}function qa(e,t,n,r=!1){return Ba(n,e.createContext(r?4:3,t))}function Ba(e,t,n){if(Ka(e=(0,u.getModularInstance)(e)))return Ga("Unsupported field value:",t,e),za(e,t);if(e instanceof Xs)return(function(e,t){if(!Sa(t.dataSource))throw t.createError(`${e._methodName}() can only be used with update() and set()`);if(!t.path)throw t.createError(`${e._methodName}() is not currently supported inside arrays`);const n=e._toFieldTransform(t);n&&t.fieldTransforms.push(n)})(e,t),null;if(void 0===e&&t.ignoreUndefinedProperties)return null;if(t.path&&t.fieldMask.push(t.path),e instanceof Array){if(t.settings.arrayElement&&4!==t.dataSource)throw t.createError("Nested arrays are not supported");return(function(e,t){const n=[];let r=0;for(const s of e){let e=Ba(s,t.childContextForArray(r));null==e&&(e={nullValue:"NULL_VALUE"}),n.push(e),r++}return{arrayValue:{values:n}}})(e,t)}return(function(e,t){if(null===(e=(0,u.getModularInstance)(e)))return{nullValue:"NULL_VALUE"};if("number"==typeof e)return Tt(t.serializer,e);if("boolean"==typeof e)return{booleanValue:e};if("string"==typeof e)return{stringValue:e};if(e instanceof Date){const n=pe.fromDate(e);return{timestampValue:os(t.serializer,n)}}if(e instanceof pe){const n=new pe(e.seconds,1e3*Math.floor(e.nanoseconds/1e3));return{timestampValue:os(t.serializer,n)}}if($a(e)){const n=pe.fromInstant(e),r=new pe(n.seconds,1e3*Math.floor(n.nanoseconds/1e3));return{timestampValue:os(t.serializer,r)}}if(e instanceof Zs)return{geoPointValue:{latitude:e.latitude,longitude:e.longitude}};if(e instanceof Ws)return{bytesValue:cs(t.serializer,e._byteString)};if(e instanceof ma){const n=t.databaseId,r=e.firestore._databaseId;if(!r.isEqual(n))throw t.createError(`Document reference is for database ${r.projectId}/${r.database} but should be for database ${n.projectId}/${n.database}`);return{referenceValue:ds(e.firestore._databaseId||t.databaseId,e._key.path)}}if(e instanceof Ia)return(function(e,t){const n=e instanceof Ia?e.toArray():e,r={fields:{[je]:{stringValue:ze},[$e]:{arrayValue:{values:n.map(e=>{if("number"!=typeof e)throw t.createError("VectorValues must only contain numeric values.");return It(t.serializer,e)})}}}};return{mapValue:r}})(e,t);if($s(e))return e._toProto(t.serializer);throw t.createError(`Unsupported field value: ${ue(e)}`)})(e,t)}function za(e,t){const n={};return te(e)?t.path&&t.path.length>0&&t.fieldMask.push(t.path):Z(e,(e,r)=>{const s=Ba(r,t.childContextForField(e));null!=s&&(n[e]=s)}),{mapValue:{fields:n}}}function $a(e){if("object"!=typeof e||null===e)return!1;if("undefined"!=typeof Temporal&&"function"==typeof Temporal.Instant&&e instanceof Temporal.Instant)return!0;const t=e;return"Temporal.Instant"===t[Symbol.toStringTag]&&"bigint"==typeof t.t}function Ka(e){return!("object"!=typeof e||null===e||e instanceof Array||e instanceof Date||e instanceof pe||e instanceof Zs||e instanceof Ws||e instanceof ma||e instanceof Xs||e instanceof Ia||$a(e)||$s(e))}function Ga(e,t,n){if(!Ka(n)||!oe(n)){const r=ue(n);throw"an object"===r?t.createError(e+" a custom object"):t.createError(e+" "+r)}}function Qa(e,t,n){if((t=(0,u.getModularInstance)(t))instanceof Ys)return t._internalPath;if("string"==typeof t)return Wa(e,t);throw Ya("Field path arguments must be of type string or ",e,!1,void 0,n)}const Ha=new RegExp("[~\\*/\\[\\]]");function Wa(e,t,n){if(t.search(Ha)>=0)throw Ya(`Invalid field path (${t}). Paths must not contain '~', '*', '/', '[', or ']'`,e,!1,void 0,n);try{return new Ys(...t.split("."))._internalPath}catch(r){throw Ya(`Invalid field path (${t}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,e,!1,void 0,n)}}function Ya(e,t,n,r,s){const i=r&&!r.isEmpty(),a=void 0!==s;let o=`Function ${t}() called with invalid data`;n&&(o+=" (via `toFirestore()`)"),o+=". ";let u="";return(i||a)&&(u+=" (found",i&&(u+=` in field ${r}`),a&&(u+=` in document ${s}`),u+=")"),new K($.INVALID_ARGUMENT,o+e+u)}function Ja(e,t){return e.some(e=>e.isEqual(t))}function Xa(e){return"function"==typeof e._readUserData}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Za{constructor(e){this.optionDefinitions=e}_getKnownOptions(e,t){const n=vt.empty();for(const r in this.optionDefinitions)if(this.optionDefinitions.hasOwnProperty(r)){const s=this.optionDefinitions[r];if(r in e){const i=e[r];let a;s.nestedOptions&&oe(i)?a={mapValue:{fields:new Za(s.nestedOptions).getOptionsProto(t,i)}}:i&&(a=Ba(i,t)??void 0),a&&n.set(Y.fromServerFormat(s.serverName),a)}}return n}getOptionsProto(e,t,n){const r=this._getKnownOptions(t,e);if(n){const t=new Map(ee(n,(t,n)=>[Y.fromServerFormat(n),void 0!==t?Ba(t,e):null]));r.setAll(t)}return r.value.mapValue.fields??{}}}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function eo(e){return"object"==typeof e&&null!==e&&!!("nullValue"in e&&(null===e.nullValue||"NULL_VALUE"===e.nullValue)||"booleanValue"in e&&(null===e.booleanValue||"boolean"==typeof e.booleanValue)||"integerValue"in e&&(null===e.integerValue||"number"==typeof e.integerValue||"string"==typeof e.integerValue)||"doubleValue"in e&&(null===e.doubleValue||"number"==typeof e.doubleValue)||"timestampValue"in e&&(null===e.timestampValue||(function(e){return"object"==typeof e&&null!==e&&"seconds"in e&&(null===e.seconds||"number"==typeof e.seconds||"string"==typeof e.seconds)&&"nanos"in e&&(null===e.nanos||"number"==typeof e.nanos)})(e.timestampValue))||"stringValue"in e&&(null===e.stringValue||"string"==typeof e.stringValue)||"bytesValue"in e&&(null===e.bytesValue||e.bytesValue instanceof Uint8Array)||"referenceValue"in e&&(null===e.referenceValue||"string"==typeof e.referenceValue)||"geoPointValue"in e&&(null===e.geoPointValue||(function(e){return"object"==typeof e&&null!==e&&"latitude"in e&&(null===e.latitude||"number"==typeof e.latitude)&&"longitude"in e&&(null===e.longitude||"number"==typeof e.longitude)})(e.geoPointValue))||"arrayValue"in e&&(null===e.arrayValue||(function(e){return"object"==typeof e&&null!==e&&!(!("values"in e)||null!==e.values&&!Array.isArray(e.values))})(e.arrayValue))||"mapValue"in e&&(null===e.mapValue||(function(e){return"object"==typeof e&&null!==e&&!(!("fields"in e)||null!==e.fields&&!oe(e.fields))})(e.mapValue))||"fieldReferenceValue"in e&&(null===e.fieldReferenceValue||"string"==typeof e.fieldReferenceValue)||"functionValue"in e&&(null===e.functionValue||(function(e){return"object"==typeof e&&null!==e&&!(!("name"in e)||null!==e.name&&"string"!=typeof e.name||!("args"in e)||null!==e.args&&!Array.isArray(e.args))})(e.functionValue))||"pipelineValue"in e&&(null===e.pipelineValue||(function(e){return"object"==typeof e&&null!==e&&!(!("stages"in e)||null!==e.stages&&!Array.isArray(e.stages))})(e.pipelineValue)))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function to(){return new Ca("deleteField")}function no(){return new Va("serverTimestamp")}function ro(...e){return new ka("arrayUnion",e)}function so(...e){return new La("arrayRemove",e)}function io(e){return new Ra("increment",e)}function ao(e){return new Fa("minimum",e)}function oo(e){return new Ma("maximum",e)}function uo(e){return new Ia(e)}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function co(e){let t;return e instanceof fo?e:(t=oe(e)?Go(e):e instanceof Array?Ho(e):xo(e,void 0),t)}function lo(e){if(e instanceof fo)return e;if(e instanceof Ia)return Io(e);if(Array.isArray(e))return Io(uo(e));throw new Error("Unsupported value: "+typeof e)}function ho(e){return Ue(e)?bo(e):co(e)}class fo{constructor(){this._protoValueType="ProtoValue"}add(e){return new Eo("add",[this,co(e)],"add")}asBoolean(){if(this instanceof So)return this;if(this instanceof _o)return new Po(this);if(this instanceof wo)return new Oo(this);if(this instanceof Eo)return new No(this);throw new K("invalid-argument",`Conversion of type ${typeof this} to BooleanExpression not supported.`)}subtract(e){return new Eo("subtract",[this,co(e)],"subtract")}multiply(e){return new Eo("multiply",[this,co(e)],"multiply")}divide(e){return new Eo("divide",[this,co(e)],"divide")}mod(e){return new Eo("mod",[this,co(e)],"mod")}equal(e){return new Eo("equal",[this,co(e)],"equal").asBoolean()}notEqual(e){return new Eo("not_equal",[this,co(e)],"notEqual").asBoolean()}lessThan(e){return new Eo("less_than",[this,co(e)],"lessThan").asBoolean()}lessThanOrEqual(e){return new Eo("less_than_or_equal",[this,co(e)],"lessThanOrEqual").asBoolean()}greaterThan(e){return new Eo("greater_than",[this,co(e)],"greaterThan").asBoolean()}greaterThanOrEqual(e){return new Eo("greater_than_or_equal",[this,co(e)],"greaterThanOrEqual").asBoolean()}arrayConcat(e,...t){const n=[e,...t].map(e=>co(e));return new Eo("array_concat",[this,...n],"arrayConcat")}arrayContains(e){return new Eo("array_contains",[this,co(e)],"arrayContains").asBoolean()}arrayContainsAll(e){const t=Array.isArray(e)?new yo(e.map(co),"arrayContainsAll"):e;return new Eo("array_contains_all",[this,t],"arrayContainsAll").asBoolean()}arrayContainsAny(e){const t=Array.isArray(e)?new yo(e.map(co),"arrayContainsAny"):e;return new Eo("array_contains_any",[this,t],"arrayContainsAny").asBoolean()}arrayReverse(){return new Eo("array_reverse",[this])}arrayLength(){return new Eo("array_length",[this],"arrayLength")}equalAny(e){const t=Array.isArray(e)?new yo(e.map(co),"equalAny"):e;return new Eo("equal_any",[this,t],"equalAny").asBoolean()}notEqualAny(e){const t=Array.isArray(e)?new yo(e.map(co),"notEqualAny"):e;return new Eo("not_equal_any",[this,t],"notEqualAny").asBoolean()}exists(){return new Eo("exists",[this],"exists").asBoolean()}charLength(){return new Eo("char_length",[this],"charLength")}like(e){return new Eo("like",[this,co(e)],"like").asBoolean()}regexContains(e){return new Eo("regex_contains",[this,co(e)],"regexContains").asBoolean()}regexFind(e){return new Eo("regex_find",[this,co(e)],"regexFind")}regexFindAll(e){return new Eo("regex_find_all",[this,co(e)],"regexFindAll")}regexMatch(e){return new Eo("regex_match",[this,co(e)],"regexMatch").asBoolean()}stringContains(e){return new Eo("string_contains",[this,co(e)],"stringContains").asBoolean()}startsWith(e){return new Eo("starts_with",[this,co(e)],"startsWith").asBoolean()}endsWith(e){return new Eo("ends_with",[this,co(e)],"endsWith").asBoolean()}toLower(){return new Eo("to_lower",[this],"toLower")}toUpper(){return new Eo("to_upper",[this],"toUpper")}trim(e){const t=[this];return e&&t.push(co(e)),new Eo("trim",t,"trim")}ltrim(e){const t=[this];return e&&t.push(co(e)),new Eo("ltrim",t,"ltrim")}rtrim(e){const t=[this];return e&&t.push(co(e)),new Eo("rtrim",t,"rtrim")}type(){return new Eo("type",[this])}isType(e){return new Eo("is_type",[this,Io(e)],"isType").asBoolean()}stringConcat(e,...t){const n=[e,...t].map(co);return new Eo("string_concat",[this,...n],"stringConcat")}stringIndexOf(e){return new Eo("string_index_of",[this,co(e)],"stringIndexOf")}stringRepeat(e){return new Eo("string_repeat",[this,co(e)],"stringRepeat")}stringReplaceAll(e,t){return new Eo("string_replace_all",[this,co(e),co(t)],"stringReplaceAll")}stringReplaceOne(e,t){return new Eo("string_replace_one",[this,co(e),co(t)],"stringReplaceOne")}concat(e,...t){const n=[e,...t].map(co);return new Eo("concat",[this,...n],"concat")}reverse(){return new Eo("reverse",[this],"reverse")}arrayFilter(e,t){return new Eo("array_filter",[this,co(e),t],"arrayFilter")}arrayTransform(e,t){return new Eo("array_transform",[this,co(e),t],"arrayTransform")}arrayTransformWithIndex(e,t,n){return new Eo("array_transform",[this,co(e),co(t),n],"arrayTransformWithIndex")}arraySlice(e,t){const n=[this,co(e)];return void 0!==t&&n.push(co(t)),new Eo("array_slice",n,"arraySlice")}arrayFirst(){return new Eo("array_first",[this],"arrayFirst")}arrayFirstN(e){return new Eo("array_first_n",[this,co(e)],"arrayFirstN")}arrayLast(){return new Eo("array_last",[this],"arrayLast")}arrayLastN(e){return new Eo("array_last_n",[this,co(e)],"arrayLastN")}arrayMaximum(){return new Eo("maximum",[this],"arrayMaximum")}arrayMaximumN(e){return new Eo("maximum_n",[this,co(e)],"arrayMaximumN")}arrayMinimum(){return new Eo("minimum",[this],"arrayMinimum")}arrayMinimumN(e){return new Eo("minimum_n",[this,co(e)],"arrayMinimumN")}arrayIndexOf(e){return new Eo("array_index_of",[this,co(e),co("first")],"arrayIndexOf")}arrayLastIndexOf(e){return new Eo("array_index_of",[this,co(e),co("last")],"arrayLastIndexOf")}arrayIndexOfAll(e){return new Eo("array_index_of_all",[this,co(e)],"arrayIndexOfAll")}byteLength(){return new Eo("byte_length",[this],"byteLength")}ceil(){return new Eo("ceil",[this])}floor(){return new Eo("floor",[this])}abs(){return new Eo("abs",[this])}exp(){return new Eo("exp",[this])}mapGet(e){return new Eo("map_get",[this,Io(e)],"mapGet")}mapSet(e,t,...n){const r=[this,co(e),co(t),...n.map(co)];return new Eo("map_set",r,"mapSet")}mapKeys(){return new Eo("map_keys",[this],"mapKeys")}mapValues(){return new Eo("map_values",[this],"mapValues")}mapEntries(){return new Eo("map_entries",[this],"mapEntries")}getField(e){return new Eo("get_field",[this,co(e)],"get_field")}count(){return mo._create("count",[this],"count")}sum(){return mo._create("sum",[this],"sum")}average(){return mo._create("average",[this],"average")}minimum(){return mo._create("minimum",[this],"minimum")}maximum(){return mo._create("maximum",[this],"maximum")}first(){return mo._create("first",[this],"first")}last(){return mo._create("last",[this],"last")}arrayAgg(){return mo._create("array_agg",[this],"arrayAgg")}arrayAggDistinct(){return mo._create("array_agg_distinct",[this],"arrayAggDistinct")}countDistinct(){return mo._create("count_distinct",[this],"countDistinct")}logicalMaximum(e,...t){const n=[e,...t];return new Eo("maximum",[this,...n.map(co)],"logicalMaximum")}logicalMinimum(e,...t){const n=[e,...t];return new Eo("minimum",[this,...n.map(co)],"minimum")}vectorLength(){return new Eo("vector_length",[this],"vectorLength")}cosineDistance(e){return new Eo("cosine_distance",[this,lo(e)],"cosineDistance")}dotProduct(e){return new Eo("dot_product",[this,lo(e)],"dotProduct")}euclideanDistance(e){return new Eo("euclidean_distance",[this,lo(e)],"euclideanDistance")}unixMicrosToTimestamp(){return new Eo("unix_micros_to_timestamp",[this],"unixMicrosToTimestamp")}timestampToUnixMicros(){return new Eo("timestamp_to_unix_micros",[this],"timestampToUnixMicros")}unixMillisToTimestamp(){return new Eo("unix_millis_to_timestamp",[this],"unixMillisToTimestamp")}timestampToUnixMillis(){return new Eo("timestamp_to_unix_millis",[this],"timestampToUnixMillis")}unixSecondsToTimestamp(){return new Eo("unix_seconds_to_timestamp",[this],"unixSecondsToTimestamp")}timestampToUnixSeconds(){return new Eo("timestamp_to_unix_seconds",[this],"timestampToUnixSeconds")}timestampAdd(e,t){return new Eo("timestamp_add",[this,co(e),co(t)],"timestampAdd")}timestampSubtract(e,t){return new Eo("timestamp_subtract",[this,co(e),co(t)],"timestampSubtract")}timestampDiff(e,t){return new Eo("timestamp_diff",[this,ho(e),co(t)],"timestampDiff")}timestampExtract(e,t){const n=[this,co(e)];return t&&n.push(co(t)),new Eo("timestamp_extract",n,"timestampExtract")}documentId(){return new Eo("document_id",[this],"documentId")}parent(){return new Eo("parent",[this],"parent")}substring(e,t){const n=co(e);return new Eo("substring",void 0===t?[this,n]:[this,n,co(t)],"substring")}arrayGet(e){return new Eo("array_get",[this,co(e)],"arrayGet")}isError(){return new Eo("is_error",[this],"isError").asBoolean()}ifError(e){const t=new Eo("if_error",[this,co(e)],"ifError");return e instanceof So?t.asBoolean():t}isAbsent(){return new Eo("is_absent",[this],"isAbsent").asBoolean()}mapRemove(e){return new Eo("map_remove",[this,co(e)],"mapRemove")}mapMerge(e,...t){const n=co(e),r=t.map(co);return new Eo("map_merge",[this,n,...r],"mapMerge")}pow(e){return new Eo("pow",[this,co(e)])}trunc(e){return void 0===e?new Eo("trunc",[this]):new Eo("trunc",[this,co(e)],"trunc")}round(e){return void 0===e?new Eo("round",[this]):new Eo("round",[this,co(e)],"round")}collectionId(){return new Eo("collection_id",[this])}length(){return new Eo("length",[this])}ln(){return new Eo("ln",[this])}sqrt(){return new Eo("sqrt",[this])}stringReverse(){return new Eo("string_reverse",[this])}ifAbsent(e){return new Eo("if_absent",[this,co(e)],"ifAbsent")}ifNull(e){return new Eo("if_null",[this,co(e)],"ifNull")}coalesce(e,...t){return new Eo("coalesce",[this,co(e),...t.map(co)],"coalesce")}join(e){return new Eo("join",[this,co(e)],"join")}log10(){return new Eo("log10",[this])}arraySum(){return new Eo("sum",[this])}split(e){return new Eo("split",[this,co(e)])}timestampTruncate(e,t){const n=[this,co(e)];return t&&n.push(co(t)),new Eo("timestamp_trunc",n)}ascending(){return ll(this)}descending(){return hl(this)}as(e){return new go(this,e,"as")}}class mo{constructor(e,t){this.name=e,this.params=t,this.exprType="AggregateFunction",this._protoValueType="ProtoValue"}static _create(e,t,n){const r=new mo(e,t);return r._methodName=n,r}as(e){return new po(this,e,"as")}_toProto(e){return{functionValue:{name:this.name,args:this.params.map(t=>t._toProto(e))}}}_readUserData(e){e=this._methodName?e.contextWith({methodName:this._methodName}):e,this.params.forEach(t=>t._readUserData(e))}}class po{constructor(e,t,n){this.aggregate=e,this.alias=t,this._methodName=n}_readUserData(e){this.aggregate._readUserData(e)}}class go{constructor(e,t,n){this.expr=e,this.alias=t,this._methodName=n,this.exprType="AliasedExpression",this.selectable=!0}_readUserData(e){this.expr._readUserData(e)}}class yo extends fo{constructor(e,t){super(),this.cr=e,this._methodName=t,this.expressionType="ListOfExpressions"}_toProto(e){return{arrayValue:{values:this.cr.map(t=>t._toProto(e))}}}_readUserData(e){this.cr.forEach(t=>t._readUserData(e))}}class wo extends fo{constructor(e,t){super(),this.fieldPath=e,this._methodName=t,this.expressionType="Field",this.selectable=!0}get _fieldPath(){return this.fieldPath}get fieldName(){return this.fieldPath.canonicalString()}get alias(){return this.fieldName}get expr(){return this}geoDistance(e){return new Eo("geo_distance",[this,co(e)],"geoDistance")}_toProto(e){return{fieldReferenceValue:this.fieldPath.canonicalString()}}_readUserData(e){}}function bo(e){return vo(e,"field")}function vo(e,t){return new wo("string"==typeof e?G===e?Js()._internalPath:Qa("field",e):e._internalPath,t)}class _o extends fo{constructor(e,t){super(),this.value=e,this._methodName=t,this.expressionType="Constant"}static _fromProto(e){const t=new _o(e,void 0);return t._protoValue=e,t}_toProto(e){return E(void 0!==this._protoValue,237),this._protoValue}_getValue(){return this._protoValue}_readUserData(e){e=this._methodName?e.contextWith({methodName:this._methodName}):e,eo(this._protoValue)||(this._protoValue=Ba(this.value,e))}}function Io(e,t){return xo(e,"constant")}function xo(e,t){const n=new _o(e,t);return"boolean"==typeof e?new Po(n):n}class To extends fo{constructor(e,t){super(),this.lr=e,this._methodName=t,this.expressionType="Constant"}_readUserData(e){e=this._methodName?e.contextWith({methodName:this._methodName}):e,this.lr.forEach(t=>{t._readUserData(e)})}_toProto(e){return Ks(e,this.lr)}}class Eo extends fo{constructor(e,t,n,r){super(),this.name=e,this.params=t,this.expressionType="Function",this._optionsProto=void 0,void 0!==n&&(this._methodName=n),void 0!==r&&(this._options=r)}get _optionsUtil(){return new Za({})}_toProto(e){const t={functionValue:{name:this.name,args:this.params.map(t=>t._toProto(e))}};return this._optionsProto&&(t.functionValue.options=this._optionsProto),t}_readUserData(e){e=this._methodName?e.contextWith({methodName:this._methodName}):e,this.params.forEach(t=>t._readUserData(e)),this._options&&(this._optionsProto=this._optionsUtil.getOptionsProto(e,this._options))}}class So extends fo{get _methodName(){return this._expr._methodName}countIf(){return mo._create("count_if",[this],"countIf")}not(){return new Eo("not",[this],"not").asBoolean()}conditional(e,t){return new Eo("conditional",[this,e,t],"conditional")}ifError(e){const t=co(e),n=new Eo("if_error",[this,t],"ifError");return t instanceof So?n.asBoolean():n}_toProto(e){return this._expr._toProto(e)}_readUserData(e){this._expr._readUserData(e)}}class No extends So{constructor(e){super(),this._expr=e,this.expressionType="Function"}}class Po extends So{constructor(e){super(),this._expr=e,this.expressionType="Constant"}_getValue(){return this._expr._getValue()}}class Oo extends So{constructor(e){super(),this._expr=e,this.expressionType="Field"}}function Do(e){return e.countIf()}function Co(e,t){return ho(e).arrayGet(co(t))}function Ao(e){return e.isError().asBoolean()}function Vo(e,t){return e instanceof So&&t instanceof So?e.ifError(t).asBoolean():e.ifError(co(t))}function ko(e){return ho(e).isAbsent()}function Lo(e,t){return ho(e).mapRemove(co(t))}function Ro(e,t,...n){const r=co(t),s=n.map(co);return ho(e).mapMerge(r,...s)}function Fo(e){return co(e).documentId()}function Mo(e){return co(e).parent()}function Uo(e,t,n){const r=ho(e),s=co(t),i=void 0===n?void 0:co(n);return r.substring(s,i)}function jo(e,t){return ho(e).add(co(t))}function qo(e,t){const n="string"==typeof e?bo(e):e,r=co(t);return n.subtract(r)}function Bo(e,t){return ho(e).multiply(co(t))}function zo(e,t){const n="string"==typeof e?bo(e):e,r=co(t);return n.divide(r)}function $o(e,t){const n="string"==typeof e?bo(e):e,r=co(t);return n.mod(r)}function Ko(e){return Go(e)}function Go(e,t){const n=[];for(const t in e)if(Object.prototype.hasOwnProperty.call(e,t)){const r=e[t];n.push(Io(t)),n.push(co(r))}return new Eo("map",n,"map")}function Qo(e){const t=new Map;for(const n in e)if(Object.prototype.hasOwnProperty.call(e,n)){const r=e[n];t.set(n,co(r))}return new To(t,void 0)}function Ho(e){return(function(e,t){return new Eo("array",e.map(e=>co(e)),t)})(e,"array")}function Wo(e,t){const n=e instanceof fo?e:bo(e),r=co(t);return n.equal(r)}function Yo(e,t){const n=e instanceof fo?e:bo(e),r=co(t);return n.notEqual(r)}function Jo(e,t){const n=e instanceof fo?e:bo(e),r=co(t);return n.lessThan(r)}function Xo(e,t){const n=e instanceof fo?e:bo(e),r=co(t);return n.lessThanOrEqual(r)}function Zo(e,t){const n=e instanceof fo?e:bo(e),r=co(t);return n.greaterThan(r)}function eu(e,t){const n=e instanceof fo?e:bo(e),r=co(t);return n.greaterThanOrEqual(r)}function tu(e,t,...n){const r=n.map(e=>co(e));return ho(e).arrayConcat(ho(t),...r)}function nu(e,t){const n=ho(e),r=co(t);return n.arrayContains(r)}function ru(e,t){return ho(e).arrayContainsAny(t)}function su(e,t){return ho(e).arrayContainsAll(t)}function iu(e){return ho(e).arrayLength()}function au(e,t){return ho(e).equalAny(t)}function ou(e,t){return ho(e).notEqualAny(t)}function uu(e,t,...n){return new Eo("xor",[e,t,...n],"xor").asBoolean()}function cu(e,t,n){return new Eo("conditional",[e,t,n],"conditional")}function lu(e){return e.not()}function hu(e,t,...n){return ho(e).logicalMaximum(co(t),...n.map(e=>co(e)))}function du(e,t,...n){return ho(e).logicalMinimum(co(t),...n.map(e=>co(e)))}function fu(e){return ho(e).exists()}function mu(e){return ho(e).reverse()}function pu(e){return ho(e).byteLength()}function gu(e){return ho(e).exp()}function yu(e){return ho(e).ceil()}function wu(e){return ho(e).floor()}function bu(e){return ho(e).countDistinct()}function vu(e){return ho(e).charLength()}function _u(e,t){const n=ho(e),r=co(t);return n.like(r)}function Iu(e,t){const n=ho(e),r=co(t);return n.regexContains(r)}function xu(e,t,n){return ho(e).arrayFilter(t,n)}function Tu(e,t,n){return ho(e).arrayTransform(t,n)}function Eu(e,t,n,r){return ho(e).arrayTransformWithIndex(t,n,r)}function Su(e,t,n){return ho(e).arraySlice(t,n)}function Nu(e){return ho(e).arrayFirst()}function Pu(e,t){return ho(e).arrayFirstN(co(t))}function Ou(e){return ho(e).arrayLast()}function Du(e,t){return ho(e).arrayLastN(co(t))}function Cu(e){return ho(e).arrayMaximum()}function Au(e,t){return ho(e).arrayMaximumN(co(t))}function Vu(e){return ho(e).arrayMinimum()}function ku(e,t){return ho(e).arrayMinimumN(co(t))}function Lu(e,t){return ho(e).arrayIndexOf(co(t))}function Ru(e,t){return ho(e).arrayLastIndexOf(co(t))}function Fu(e,t){return ho(e).arrayIndexOfAll(co(t))}function Mu(e,t){const n=ho(e),r=co(t);return n.regexFind(r)}function Uu(e,t){const n=ho(e),r=co(t);return n.regexFindAll(r)}function ju(e,t){const n=ho(e),r=co(t);return n.regexMatch(r)}function qu(e,t){const n=ho(e),r=co(t);return n.stringContains(r)}function Bu(e,t){return ho(e).startsWith(co(t))}function zu(e,t){return ho(e).endsWith(co(t))}function $u(e){return ho(e).toLower()}function Ku(e){return ho(e).toUpper()}function Gu(e,t){return ho(e).trim(t)}function Qu(e,t){return ho(e).ltrim(t)}function Hu(e,t){return ho(e).rtrim(t)}function Wu(e){return ho(e).type()}function Yu(e,t){return ho(e).isType(t)}function Ju(e,t,...n){return ho(e).stringConcat(co(t),...n.map(co))}function Xu(e,t){return ho(e).stringIndexOf(t)}function Zu(e,t){return ho(e).stringRepeat(t)}function ec(e,t,n){return ho(e).stringReplaceAll(t,n)}function tc(e,t,n){return ho(e).stringReplaceOne(t,n)}function nc(e,t){return ho(e).mapGet(t)}function rc(e,t,n,...r){return ho(e).mapSet(t,n,...r)}function sc(e){return ho(e).mapKeys()}function ic(e){return ho(e).mapValues()}function ac(e){return ho(e).mapEntries()}function oc(){return mo._create("count",[],"count")}function uc(e){return ho(e).count()}function cc(e){return ho(e).sum()}function lc(e){return ho(e).average()}function hc(e){return ho(e).minimum()}function dc(e){return ho(e).maximum()}function fc(e){return ho(e).first()}function mc(e){return ho(e).last()}function pc(e){return ho(e).arrayAgg()}function gc(e){return ho(e).arrayAggDistinct()}function yc(e,t){const n=ho(e),r=lo(t);return n.cosineDistance(r)}function wc(e,t){const n=ho(e),r=lo(t);return n.dotProduct(r)}function bc(e,t){const n=ho(e),r=lo(t);return n.euclideanDistance(r)}function vc(e){return ho(e).vectorLength()}function _c(e){return ho(e).unixMicrosToTimestamp()}function Ic(e){return ho(e).timestampToUnixMicros()}function xc(e){return ho(e).unixMillisToTimestamp()}function Tc(e){return ho(e).timestampToUnixMillis()}function Ec(e){return ho(e).unixSecondsToTimestamp()}function Sc(e){return ho(e).timestampToUnixSeconds()}function Nc(e,t,n){const r=ho(e),s=co(t),i=co(n);return r.timestampAdd(s,i)}function Pc(e,t,n){const r=ho(e),s=co(t),i=co(n);return r.timestampSubtract(s,i)}function Oc(){return new Eo("current_timestamp",[],"currentTimestamp")}function Dc(e,t,...n){return new Eo("and",[e,t,...n],"and").asBoolean()}function Cc(e,t,...n){return new Eo("or",[e,t,...n],"xor").asBoolean()}function Ac(e,t,...n){return new Eo("nor",[e,t,...n],"nor").asBoolean()}function Vc(e,t){return ho(e).pow(t)}function kc(){return new Eo("rand",[],"rand")}function Lc(e,t){return void 0===t?ho(e).round():ho(e).round(co(t))}function Rc(e,t){return void 0===t?ho(e).trunc():ho(e).trunc(co(t))}function Fc(e){return ho(e).collectionId()}function Mc(e){return ho(e).length()}function Uc(e){return ho(e).ln()}function jc(e,t){return new Eo("log",[ho(e),co(t)])}function qc(e){return ho(e).sqrt()}function Bc(e){return ho(e).stringReverse()}function zc(e,t,...n){return new Eo("concat",[ho(e),co(t),...n.map(co)])}function $c(e){return ho(e).abs()}function Kc(e,t){return ho(e).ifAbsent(co(t))}function Gc(e,t){return ho(e).ifNull(t)}function Qc(e,t,...n){return ho(e).coalesce(t,...n)}function Hc(e,t,...n){return new Eo("switch_on",[co(e),co(t),...n.map(co)],"switchOn")}function Wc(e,t){return ho(e).join(co(t))}function Yc(e){return ho(e).log10()}function Jc(e){return ho(e).arraySum()}function Xc(e,t){return ho(e).split(co(t))}function Zc(e,t,n){const r=Ue(t)?co(t):t;return ho(e).timestampTruncate(r,n)}function el(e){return new tl(e)}class tl extends fo{constructor(e){super(),this.name=e,this.expressionType="Variable"}_toProto(e){return{variableReferenceValue:this.name}}_readUserData(e){}}function nl(){return new Eo("current_document",[])}function rl(e){return new sl(e)}class sl extends fo{constructor(e){super(),this.pipeline=e,this.expressionType="PipelineValue"}_toProto(e){return Qs(this.pipeline._toProto(e))}_readUserData(e){this.pipeline._readUserData(e)}}function il(e,t,n){const r=ho(e),s=ho(t),i=co(n);return r.timestampDiff(s,i)}function al(e,t,n){return ho(e).timestampExtract(co(t),n)}function ol(e){return new Eo("document_matches",[co(e)],"documentMatches").asBoolean()}function ul(){return new Eo("score",[],"score")}function cl(e,t){return vl(e).geoDistance(t)}function ll(e){return new dl(ho(e),"ascending","ascending")}function hl(e){return new dl(ho(e),"descending","descending")}class dl{constructor(e,t,n){this.expr=e,this.direction=t,this._methodName=n,this._protoValueType="ProtoValue"}_toProto(e){return{mapValue:{fields:{direction:Gs(this.direction),expression:this.expr._toProto(e)}}}}_readUserData(e){this.expr._readUserData(e)}}function fl(e){const t=e;return t.selectable&&Ue(t.alias)&&gl(t.expr)}function ml(e){const t=e;return null!=t&&gl(t.expr)&&("ascending"===t.direction||"descending"===t.direction)}function pl(e){const t=e;return Ue(t.alias)&&t.aggregate instanceof mo}function gl(e){return e instanceof fo}function yl(e){return e instanceof So}function wl(e){return e instanceof go}function bl(e){return e instanceof wo}function vl(e){return Ue(e)?bo(e):e}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class _l{constructor(e){this.optionsProto=void 0,({rawOptions:this.rawOptions,...this.knownOptions}=e)}_readUserData(e){this.optionsProto=this._optionsUtil.getOptionsProto(e,this.knownOptions,this.rawOptions)}_toProto(e){return{name:this._name,options:this.optionsProto}}}class Il extends _l{get _name(){return"add_fields"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.fields=e}_toProto(e){return{...super._toProto(e),args:[Ks(e,this.fields)]}}_readUserData(e){super._readUserData(e),$l(this.fields,e)}}class xl extends _l{get _name(){return"remove_fields"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.fields=e}_toProto(e){return{...super._toProto(e),args:this.fields.map(t=>t._toProto(e))}}_readUserData(e){super._readUserData(e),$l(this.fields,e)}}class Tl extends _l{get _name(){return"let"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.Er=e}_toProto(e){return{...super._toProto(e),args:[Ks(e,this.Er)]}}_readUserData(e){super._readUserData(e),$l(this.Er,e)}}class El extends _l{get _name(){return"aggregate"}get _optionsUtil(){return new Za({})}constructor(e,t,n){super(n),this.groups=e,this.accumulators=t}_toProto(e){return{...super._toProto(e),args:[Ks(e,this.accumulators),Ks(e,this.groups)]}}_readUserData(e){super._readUserData(e),$l(this.groups,e),$l(this.accumulators,e)}}class Sl extends _l{get _name(){return"distinct"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.groups=e}_toProto(e){return{...super._toProto(e),args:[Ks(e,this.groups)]}}_readUserData(e){super._readUserData(e),$l(this.groups,e)}}class Nl extends _l{get _name(){return"collection"}get _optionsUtil(){return new Za({forceIndex:{serverName:"force_index"}})}constructor(e,t){super(t),this.hr=e.startsWith("/")?e:"/"+e}_toProto(e){return{...super._toProto(e),args:[{referenceValue:this.hr}]}}_readUserData(e){super._readUserData(e)}}class Pl extends _l{get _name(){return"collection_group"}get _optionsUtil(){return new Za({forceIndex:{serverName:"force_index"}})}constructor(e,t){super(t),this.collectionId=e}_toProto(e){return{...super._toProto(e),args:[{referenceValue:""},{stringValue:this.collectionId}]}}_readUserData(e){super._readUserData(e)}}class Ol extends _l{get _name(){return"subcollection"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.path=e}_toProto(e){return{...super._toProto(e),args:[{stringValue:this.path}]}}_readUserData(e){super._readUserData(e)}}class Dl extends _l{get _name(){return"database"}get _optionsUtil(){return new Za({})}_toProto(e){return{...super._toProto(e)}}_readUserData(e){super._readUserData(e)}}class Cl extends _l{get _name(){return"documents"}get _optionsUtil(){return new Za({})}constructor(e,t){if(super(t),!e||0===e.length)throw new K($.INVALID_ARGUMENT,"Empty document paths are not allowed in DocumentsSource");const n=e.map(e=>e.startsWith("/")?e:"/"+e),r=new Set(n);if(r.size!==n.length)throw new K($.INVALID_ARGUMENT,"Duplicate document paths are not allowed in DocumentsSource");this.Tr=n,this.Pr=r}_toProto(e){return{...super._toProto(e),args:this.Tr.map(e=>({referenceValue:e}))}}_readUserData(e){super._readUserData(e)}}class Al extends _l{get _name(){return"where"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.condition=e}_toProto(e){return{...super._toProto(e),args:[this.condition._toProto(e)]}}_readUserData(e){super._readUserData(e),$l(this.condition,e)}}class Vl extends _l{get _name(){return"find_nearest"}get _optionsUtil(){return new Za({limit:{serverName:"limit"},distanceField:{serverName:"distance_field"}})}constructor(e,t,n,r){super(r),this.vectorValue=e,this.field=t,this.distanceMeasure=n}_toProto(e){return{...super._toProto(e),args:[this.field._toProto(e),this.vectorValue._toProto(e),Gs(this.distanceMeasure)]}}_readUserData(e){super._readUserData(e),$l(this.vectorValue,e),$l(this.field,e)}}class kl extends _l{get _name(){return"limit"}get _optionsUtil(){return new Za({})}constructor(e,t){E(!isNaN(e)&&e!==1/0&&e!==-1/0,34860),super(t),this.limit=e}_toProto(e){return{...super._toProto(e),args:[Tt(e,this.limit)]}}}class Ll extends _l{get _name(){return"offset"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.offset=e}_toProto(e){return{...super._toProto(e),args:[Tt(e,this.offset)]}}}class Rl extends _l{get _name(){return"select"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.selections=e}_toProto(e){return{...super._toProto(e),args:[Ks(e,this.selections)]}}_readUserData(e){super._readUserData(e),$l(this.selections,e)}}class Fl extends _l{get _name(){return"sort"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.orderings=e}_toProto(e){return{...super._toProto(e),args:this.orderings.map(t=>t._toProto(e))}}_readUserData(e){super._readUserData(e),$l(this.orderings,e)}}class Ml extends _l{get _name(){return"sample"}get _optionsUtil(){return new Za({})}constructor(e,t,n){super(n),this.rate=e,this.mode=t}_toProto(e){return{...super._toProto(e),args:[Tt(e,this.rate),Gs(this.mode)]}}_readUserData(e){super._readUserData(e)}}class Ul extends _l{get _name(){return"union"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.other=e}_toProto(e){return{...super._toProto(e),args:[Qs(this.other._toProto(e))]}}_readUserData(e){this.other._readUserData(e),super._readUserData(e)}}class jl extends _l{get _name(){return"unnest"}get _optionsUtil(){return new Za({indexField:{serverName:"index_field"}})}constructor(e,t,n){super(n),this.alias=e,this.expr=t}_toProto(e){return{...super._toProto(e),args:[this.expr._toProto(e),bo(this.alias)._toProto(e)]}}_readUserData(e){super._readUserData(e),$l(this.expr,e)}}class ql extends _l{get _name(){return"replace_with"}get _optionsUtil(){return new Za({})}constructor(e,t){super(t),this.map=e}_toProto(e){return{...super._toProto(e),args:[this.map._toProto(e),Gs(ql.Ir)]}}_readUserData(e){super._readUserData(e),$l(this.map,e)}}ql.Ir="full_replace";class Bl extends _l{constructor(e){super(e),this.Rr=e}get _name(){return"search"}get _optionsUtil(){return new Za({query:{serverName:"query"},limit:{serverName:"limit"},retrievalDepth:{serverName:"retrieval_depth"},sort:{serverName:"sort"},addFields:{serverName:"add_fields"},select:{serverName:"select"},offset:{serverName:"offset"},Ar:{serverName:"query_enhancement"},languageCode:{serverName:"language_code"}})}_toProto(e){return{...super._toProto(e),args:[]}}_readUserData(e){$l(this.Rr.query,e),this.Rr.addFields&&$l(this.Rr.addFields,e),this.Rr.select&&$l(this.Rr.select,e),this.Rr.sort&&$l(this.Rr.sort,e),super._readUserData(e)}}class zl extends _l{constructor(e,t,n){super({rawOptions:n}),this.name=e,this.params=t}_toProto(e){return{name:this.name,args:this.params.map(t=>t._toProto(e)),options:this.optionsProto}}_readUserData(e){super._readUserData(e),$l(this.params,e)}get _name(){return this.name}get _optionsUtil(){return new Za({})}}function $l(e,t){return Xa(e)?e._readUserData(t):Array.isArray(e)||e instanceof Map?e.forEach(e=>e._readUserData(t)):Object.values(e).forEach(e=>e._readUserData(t)),e}
/**
   * @license
   * Copyright 2026 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Kl{constructor(e,t,n,r){this._db=e,this.userDataReader=t,this._userDataWriter=n,this.stages=r}Vr(e,t){const n=this.userDataReader.createContext(3,e);return Xa(t)?t._readUserData(n):(Array.isArray(t),t.forEach(e=>e._readUserData(n))),t}where(e){const t=this.stages.map(e=>e);return this.Vr("where",e),t.push(new Al(e,{})),new Kl(this._db,this.userDataReader,this._userDataWriter,t)}limit(e){const t=this.stages.map(e=>e);return t.push(new kl(e,{})),new Kl(this._db,this.userDataReader,this._userDataWriter,t)}sort(e,...t){const n=this.stages.map(e=>e);return"orderings"in e?n.push(new Fl(this.Vr("sort",e.orderings),{})):n.push(new Fl(this.Vr("sort",[e,...t]),{})),new Kl(this._db,this.userDataReader,this._userDataWriter,n)}dr(e){return{pipeline:{stages:this.stages.map(t=>t._toProto(e))}}}}
// Copyright 2024 Google LLC* @license
class Gl{constructor(e,t,n){this.serializer=e,this.stages=t,this.listenOptions=n,this.isCorePipeline=!0}getPipelineCollection(){return Hl(this)}getPipelineCollectionGroup(){return Wl(this)}getPipelineCollectionId(){return Yl(this)}getPipelineDocuments(){return Jl(this)}getPipelineFlavor(){return(function(e){let t="exact";return e.stages.forEach((n,r)=>{n._name!==Sl.name&&n._name!==El.name||(t="keyless"),n._name===Rl.name&&"exact"===t&&(t="augmented"),n._name===Il.name&&r<e.stages.length-1&&"exact"===t&&(t="augmented")}),t}
// Copyright 2024 Google LLC* @license
)(this)}getPipelineSourceType(){return Ql(this)}}function Ql(e){const t=e.stages[0];return t instanceof Nl||t instanceof Pl||t instanceof Dl||t instanceof Cl?t._name:"unknown"}function Hl(e){if("collection"===Ql(e))return e.stages[0].hr}function Wl(e){if("collection_group"===Ql(e))return e.stages[0].collectionId}function Yl(e){switch(Ql(e)){case"collection":return H.fromString(Hl(e)).lastSegment();case"collection_group":return Wl(e);default:return}}function Jl(e){if("documents"===Ql(e))return e.stages[0].Tr}class Xl{constructor(e,t){this.type=e,this.value=t}static mr(){return new Xl("ERROR",void 0)}static pr(){return new Xl("UNSET",void 0)}static gr(){return new Xl("NULL",Ke)}static newValue(e){return ut(e)?new Xl("NULL",Ke):(function(e){return!!e&&"booleanValue"in e})(e)?new Xl("BOOLEAN",e):st(e)?new Xl("INT",e):it(e)?new Xl("DOUBLE",e):(function(e){return!!e&&"timestampValue"in e&&!!e.timestampValue})(e)?new Xl("TIMESTAMP",e):(function(e){return!!e&&"stringValue"in e})(e)?new Xl("STRING",e):(function(e){return!!e&&"bytesValue"in e})(e)?new Xl("BYTES",e):e.referenceValue?new Xl("REFERENCE",e):e.geoPointValue?new Xl("GEO_POINT",e):ot(e)?new Xl("ARRAY",e):ht(e)?new Xl("VECTOR",e):lt(e)?new Xl("MAP",e):new Xl("ERROR",void 0)}yr(){return"ERROR"===this.type||"UNSET"===this.type}wr(){return"NULL"===this.type}}function Zl(e){if(!e.yr())return e.value}function eh(e){return e instanceof So?e._expr:e}function th(e){if((e=eh(e))instanceof wo)return new nh(e);if(e instanceof _o)return new rh(e);if(e instanceof yo)return new sh(e);if(e instanceof Eo){if("add"===e.name)return new hh(e);if("subtract"===e.name)return new dh(e);if("multiply"===e.name)return new fh(e);if("divide"===e.name)return new mh(e);if("mod"===e.name)return new ph(e);if("and"===e.name)return new gh(e);if("equal"===e.name)return new Ah(e);if("not_equal"===e.name)return new Vh(e);if("less_than"===e.name)return new kh(e);if("less_than_or_equal"===e.name)return new Lh(e);if("greater_than"===e.name)return new Rh(e);if("greater_than_or_equal"===e.name)return new Fh(e);if("array_concat"===e.name)return new Mh(e);if("array_reverse"===e.name)return new Uh(e);if("array_contains"===e.name)return new jh(e);if("array_contains_all"===e.name)return new qh(e);if("array_contains_any"===e.name)return new Bh(e);if("array_length"===e.name)return new zh(e);if("array_element"===e.name)return new $h(e);if("equal_any"===e.name)return new vh(e);if("not_equal_any"===e.name)return new _h(e);if("is_nan"===e.name)return new Ih(e);if("is_not_nan"===e.name)return new xh(e);if("is_null"===e.name)return new Th(e);if("is_not_null"===e.name)return new Eh(e);if("is_error"===e.name)return new Sh(e);if("exists"===e.name)return new Nh(e);if("not"===e.name)return new yh(e);if("or"===e.name)return new wh(e);if("xor"===e.name)return new bh(e);if("conditional"===e.name)return new Ph(e);if("maximum"===e.name)return new Oh(e);if("minimum"===e.name)return new Dh(e);if("reverse"===e.name)return new Kh(e);if("replace_first"===e.name)return new Gh(e);if("replace_all"===e.name)return new Qh(e);if("char_length"===e.name)return new Hh(e);if("byte_length"===e.name)return new Wh(e);if("like"===e.name)return new Jh(e);if("regex_contains"===e.name)return new Xh(e);if("regex_match"===e.name)return new Zh(e);if("string_contains"===e.name)return new ed(e);if("starts_with"===e.name)return new td(e);if("ends_with"===e.name)return new nd(e);if("to_lower"===e.name)return new rd(e);if("to_upper"===e.name)return new sd(e);if("trim"===e.name)return new id(e);if("string_concat"===e.name)return new ad(e);if("map_get"===e.name)return new od(e);if("cosine_distance"===e.name)return new cd(e);if("dot_product"===e.name)return new ld(e);if("euclidean_distance"===e.name)return new hd(e);if("vector_length"===e.name)return new dd(e);if("unix_micros_to_timestamp"===e.name)return new Nd(e);if("timestamp_to_unix_micros"===e.name)return new Cd(e);if("unix_millis_to_timestamp"===e.name)return new Pd(e);if("timestamp_to_unix_millis"===e.name)return new Ad(e);if("unix_seconds_to_timestamp"===e.name)return new Od(e);if("timestamp_to_unix_seconds"===e.name)return new Vd(e);if("timestamp_add"===e.name)return new Ld(e);if("timestamp_subtract"===e.name)return new Rd(e)}throw new Error(`Unknown Expr : ${e}`)}class nh{constructor(e){this.expr=e}evaluate(e,t){if(this.expr.fieldName===G)return Xl.newValue({referenceValue:ps(e.serializer,t.key)});if("__update_time__"===this.expr.fieldName)return Xl.newValue({timestampValue:ls(e.serializer,t.version)});if("__create_time__"===this.expr.fieldName)return Xl.newValue({timestampValue:ls(e.serializer,t.createTime)});const n=t.data.field(this.expr._fieldPath);return n?Ne(n)?Xl.newValue((function(e,t){if("estimate"===e.serverTimestampBehavior)return{timestampValue:ls(e.serializer,Dn.fromTimestamp(Oe(t)))};if("previous"===e.serverTimestampBehavior){const e=Pe(t);if(e)return e}return{nullValue:"NULL_VALUE"}})(e,n)):Xl.newValue(n):Xl.pr()}}class rh{constructor(e){this.expr=e}evaluate(e,t){return Xl.newValue(this.expr._getValue())}}class sh{constructor(e){this.expr=e}evaluate(e,t){const n=this.expr.cr.map(n=>th(n).evaluate(e,t));return n.some(e=>e.yr())?Xl.mr():Xl.newValue({arrayValue:{values:n.map(e=>e.value)}})}}function ih(e){return it(e)?Number(e.doubleValue):Number(e.integerValue)}function ah(e){return BigInt(e.integerValue)}const oh=BigInt("0x7fffffffffffffff"),uh=-BigInt("0x8000000000000000");class ch{constructor(e){this.expr=e}evaluate(e,t){E(this.expr.params.length>=2,24778);const n=th(this.expr.params[0]).evaluate(e,t),r=th(this.expr.params[1]).evaluate(e,t);let s=this.br(n,r);for(const n of this.expr.params.slice(2)){const r=th(n).evaluate(e,t);s=this.br(s,r)}return s}br(e,t){if(e.yr()||t.yr())return Xl.mr();if(e.wr()||t.wr())return Xl.gr();const n=e.value,r=t.value;if(!it(n)&&!st(n)||!it(r)&&!st(r))return Xl.mr();if(it(n)||it(r)){const e=this.Sr(n,r);return e?Xl.newValue(e):Xl.mr()}if(st(n)&&st(r)){const e=this.vr(n,r);return void 0===e?Xl.mr():"number"==typeof e?Xl.newValue({doubleValue:e}):e<uh||e>oh?Xl.mr():Xl.newValue({integerValue:`${e}`})}return Xl.mr()}}function lh(e,t){return He(e)!==He(t)?"TYPE_MISMATCH":ct(e)||ct(t)?"NOT_EQ":ut(e)&&ut(t)?"EQ":ut(e)||ut(t)?"NULL":ot(e)&&ot(t)?(function(e,t){if(e.values?.length!==t.values?.length)return"NOT_EQ";let n=!1;for(let r=0;r<(e.values?.length??0);r++){const s=e.values[r],i=t.values[r];switch(lh(s,i)){case"EQ":break;case"NOT_EQ":case"TYPE_MISMATCH":return"NOT_EQ";case"NULL":n=!0;break;default:x(44609,{Dr:s,Cr:i})}}return n?"NULL":"EQ"})(e.arrayValue,t.arrayValue):ht(e)&&ht(t)||lt(e)&&lt(t)?(function(e,t){const n=e.fields||{},r=t.fields||{};if(X(n)!==X(r))return"NOT_EQ";let s=!1;for(const e in n)if(n.hasOwnProperty(e)){if(void 0===r[e])return"NOT_EQ";switch(lh(n[e],r[e])){case"NOT_EQ":case"TYPE_MISMATCH":return"NOT_EQ";case"NULL":s=!0}}return s?"NULL":"EQ"})(e.mapValue,t.mapValue):(function(e,t){return We(e,t,{u:!1,i:!0,o:!0})})(e,t)?"EQ":"NOT_EQ"}class hh extends ch{vr(e,t){return ah(e)+ah(t)}Sr(e,t){return{doubleValue:ih(e)+ih(t)}}}class dh extends ch{constructor(e){super(e),this.expr=e}vr(e,t){return ah(e)-ah(t)}Sr(e,t){return{doubleValue:ih(e)-ih(t)}}}class fh extends ch{constructor(e){super(e),this.expr=e}vr(e,t){return ah(e)*ah(t)}Sr(e,t){return{doubleValue:ih(e)*ih(t)}}}class mh extends ch{constructor(e){super(e),this.expr=e}vr(e,t){const n=ah(t);if(n!==BigInt(0))return ah(e)/n}Sr(e,t){const n=ih(t);return 0===n?{doubleValue:Re(n)?Number.NEGATIVE_INFINITY:Number.POSITIVE_INFINITY}:{doubleValue:ih(e)/n}}}class ph extends ch{constructor(e){super(e),this.expr=e}vr(e,t){const n=ah(t);if(n!==BigInt(0))return ah(e)%n}Sr(e,t){const n=ih(t);if(0!==n)return{doubleValue:ih(e)%n}}}class gh{constructor(e){this.expr=e}evaluate(e,t){let n=!1,r=!1;for(const s of this.expr.params){const i=th(s).evaluate(e,t);switch(i.type){case"BOOLEAN":if(!i.value?.booleanValue)return Xl.newValue(Qe);break;case"NULL":r=!0;break;default:n=!0}}return n?Xl.mr():r?Xl.gr():Xl.newValue(Ge)}}class yh{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,9634);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"BOOLEAN":return Xl.newValue({booleanValue:!n.value?.booleanValue});case"NULL":return Xl.gr();default:return Xl.mr()}}}class wh{constructor(e){this.expr=e}evaluate(e,t){let n=!1,r=!1;for(const s of this.expr.params){const i=th(s).evaluate(e,t);switch(i.type){case"BOOLEAN":if(i.value?.booleanValue)return Xl.newValue(Ge);break;case"NULL":r=!0;break;default:n=!0}}return n?Xl.mr():r?Xl.gr():Xl.newValue(Qe)}}class bh{constructor(e){this.expr=e}evaluate(e,t){let n=!1,r=!1;for(const s of this.expr.params){const i=th(s).evaluate(e,t);switch(i.type){case"BOOLEAN":n=bh.xor(n,!!i.value?.booleanValue);break;case"NULL":r=!0;break;default:return Xl.mr()}}return r?Xl.gr():Xl.newValue({booleanValue:n})}static xor(e,t){return(e||t)&&!(e&&t)}}class vh{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,55094);let n=!1;const r=th(this.expr.params[0]).evaluate(e,t);switch(r.type){case"NULL":n=!0;break;case"ERROR":case"UNSET":return Xl.mr()}const s=th(this.expr.params[1]).evaluate(e,t);switch(s.type){case"ARRAY":break;case"NULL":n=!0;break;default:return Xl.mr()}if(n)return Xl.gr();for(const e of s.value?.arrayValue?.values??[])switch(ut(r.value)&&ut(e)?"EQ":lh(r.value,e)){case"EQ":return Xl.newValue(Ge);case"NOT_EQ":case"TYPE_MISMATCH":break;case"NULL":n=!0;break;default:x(44608,{value:r.value,candidate:e})}return n?Xl.gr():Xl.newValue(Qe)}}class _h{constructor(e){this.expr=e}evaluate(e,t){return new yh(new Eo("not",[new Eo("equal_any",this.expr.params)])).evaluate(e,t)}}class Ih{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,23322);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"INT":return Xl.newValue(Qe);case"DOUBLE":return Xl.newValue({booleanValue:isNaN(ih(n.value))});case"NULL":return Xl.gr();default:return Xl.mr()}}}class xh{constructor(e){this.expr=e}evaluate(e,t){return E(1===this.expr.params.length,50406),new yh(new Eo("not",[new Eo("is_nan",this.expr.params)])).evaluate(e,t)}}class Th{constructor(e){this.expr=e}evaluate(e,t){switch(E(1===this.expr.params.length,23123),th(this.expr.params[0]).evaluate(e,t).type){case"NULL":return Xl.newValue(Ge);case"UNSET":case"ERROR":return Xl.mr();default:return Xl.newValue(Qe)}}}class Eh{constructor(e){this.expr=e}evaluate(e,t){return E(1===this.expr.params.length,23167),new yh(new Eo("not",[new Eo("is_null",this.expr.params)])).evaluate(e,t)}}class Sh{constructor(e){this.expr=e}evaluate(e,t){return E(1===this.expr.params.length,5228),"ERROR"===th(this.expr.params[0]).evaluate(e,t).type?Xl.newValue(Ge):Xl.newValue(Qe)}}class Nh{constructor(e){this.expr=e}evaluate(e,t){switch(E(1===this.expr.params.length,6877),th(this.expr.params[0]).evaluate(e,t).type){case"ERROR":return Xl.mr();case"UNSET":return Xl.newValue(Qe);default:return Xl.newValue(Ge)}}}class Ph{constructor(e){this.expr=e}evaluate(e,t){E(3===this.expr.params.length,11706);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"BOOLEAN":return n.value?.booleanValue?th(this.expr.params[1]).evaluate(e,t):th(this.expr.params[2]).evaluate(e,t);case"NULL":return th(this.expr.params[2]).evaluate(e,t);default:return Xl.mr()}}}class Oh{constructor(e){this.expr=e}evaluate(e,t){const n=this.expr.params.map(n=>th(n).evaluate(e,t));let r;for(const e of n)switch(e.type){case"ERROR":case"UNSET":case"NULL":continue;default:r=void 0===r||Je(e.value,r.value)>0?e:r}return void 0===r?Xl.gr():r}}class Dh{constructor(e){this.expr=e}evaluate(e,t){const n=this.expr.params.map(n=>th(n).evaluate(e,t));let r;for(const e of n)switch(e.type){case"ERROR":case"UNSET":case"NULL":continue;default:r=void 0===r||Je(e.value,r.value)<0?e:r}return void 0===r?Xl.gr():r}}class Ch{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,31033,`${this.expr.name}() function should have exactly 2 params`);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"ERROR":case"UNSET":return Xl.mr()}const r=th(this.expr.params[1]).evaluate(e,t);switch(r.type){case"ERROR":case"UNSET":return Xl.mr()}return this.Fr(n,r)}}class Ah extends Ch{constructor(e){super(e),this.expr=e}Fr(e,t){if(e.wr()&&t.wr())return Xl.newValue(Ge);if(e.wr()||t.wr())return Xl.newValue(Qe);if(ct(e.value)||ct(t.value))return Xl.newValue(Qe);if(He(e.value)!==He(t.value))return Xl.newValue(Qe);switch(lh(e.value,t.value)){case"EQ":return Xl.newValue(Ge);case"NOT_EQ":return Xl.newValue(Qe);case"NULL":return Xl.gr();default:x(44615,{left:e,right:t})}}}class Vh extends Ch{constructor(e){super(e),this.expr=e}Fr(e,t){switch(lh(e.value,t.value)){case"EQ":return Xl.newValue(Qe);case"NOT_EQ":case"TYPE_MISMATCH":return Xl.newValue(Ge);case"NULL":return Xl.gr();default:x(44614,{left:e,right:t})}}}class kh extends Ch{constructor(e){super(e),this.expr=e}Fr(e,t){return He(e.value)!==He(t.value)||ct(e.value)||ct(t.value)?Xl.newValue(Qe):Xl.newValue({booleanValue:Je(e.value,t.value)<0})}}class Lh extends Ch{constructor(e){super(e),this.expr=e}Fr(e,t){return He(e.value)!==He(t.value)||ct(e.value)||ct(t.value)?Xl.newValue(Qe):"EQ"===lh(e.value,t.value)?Xl.newValue(Ge):Xl.newValue({booleanValue:Je(e.value,t.value)<0})}}class Rh extends Ch{constructor(e){super(e),this.expr=e}Fr(e,t){return He(e.value)!==He(t.value)||ct(e.value)||ct(t.value)?Xl.newValue(Qe):Xl.newValue({booleanValue:Je(e.value,t.value)>0})}}class Fh extends Ch{constructor(e){super(e),this.expr=e}Fr(e,t){return He(e.value)!==He(t.value)||ct(e.value)||ct(t.value)?Xl.newValue(Qe):"EQ"===lh(e.value,t.value)?Xl.newValue(Ge):Xl.newValue({booleanValue:Je(e.value,t.value)>0})}}class Mh{constructor(e){this.expr=e}evaluate(e,t){throw new Error("Unimplemented")}}class Uh{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,216);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"NULL":return Xl.gr();case"ARRAY":{const e=n.value.arrayValue?.values??[];return Xl.newValue({arrayValue:{values:[...e].reverse()}})}default:return Xl.mr()}}}class jh{constructor(e){this.expr=e}evaluate(e,t){return E(2===this.expr.params.length,52884),new vh(new Eo("eq_any",[this.expr.params[1],this.expr.params[0]])).evaluate(e,t)}}class qh{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,1392);let n=!1;const r=th(this.expr.params[0]).evaluate(e,t);switch(r.type){case"ARRAY":break;case"NULL":n=!0;break;default:return Xl.mr()}const s=th(this.expr.params[1]).evaluate(e,t);switch(s.type){case"ARRAY":break;case"NULL":n=!0;break;default:return Xl.mr()}if(n)return Xl.gr();const i=s.value?.arrayValue?.values??[],a=r.value?.arrayValue?.values??[];for(const e of i){let t=!1;n=!1;for(const r of a){switch(ut(e)&&ut(r)?"EQ":lh(e,r)){case"EQ":t=!0;break;case"NOT_EQ":case"TYPE_MISMATCH":break;case"NULL":n=!0;break;default:x(44613,{value:r,search:e})}if(t)break}if(!t)return Xl.newValue(Qe)}return Xl.newValue(Ge)}}class Bh{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,2680);let n=!1;const r=th(this.expr.params[0]).evaluate(e,t);switch(r.type){case"ARRAY":break;case"NULL":n=!0;break;default:return Xl.mr()}const s=th(this.expr.params[1]).evaluate(e,t);switch(s.type){case"ARRAY":break;case"NULL":n=!0;break;default:return Xl.mr()}if(n)return Xl.gr();const i=s.value?.arrayValue?.values??[],a=r.value?.arrayValue?.values??[];for(const e of a)for(const t of i)switch(ut(e)&&ut(t)?"EQ":lh(e,t)){case"EQ":return Xl.newValue(Ge);case"NOT_EQ":case"TYPE_MISMATCH":break;case"NULL":n=!0;break;default:x(60403,{value:e,search:t})}return n?Xl.gr():Xl.newValue(Qe)}}class zh{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,38605);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"NULL":return Xl.gr();case"ARRAY":return Xl.newValue({integerValue:`${n.value?.arrayValue?.values?.length??0}`});default:return Xl.mr()}}}class $h{constructor(e){this.expr=e}evaluate(e,t){throw new Error("Unimplemented")}}class Kh{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,1508);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"NULL":return Xl.gr();case"BYTES":{const e=n.value?.bytesValue;if("string"==typeof e){const t=we.fromBase64String(e).toUint8Array();return t.reverse(),Xl.newValue({bytesValue:we.fromUint8Array(t).toBase64()})}return Xl.newValue({bytesValue:new Uint8Array(e).reverse()})}case"STRING":{const e=n.value?.stringValue,t=new Intl.__PRIVATE_Segmenter(void 0,{granularity:"grapheme"}).segment(e),r=Array.from(t,e=>e.segment).reverse();return Xl.newValue({stringValue:r.join("")})}default:return Xl.mr()}}}class Gh{constructor(e){this.expr=e}evaluate(e,t){throw new Error("Unimplemented")}}class Qh{constructor(e){this.expr=e}evaluate(e,t){throw new Error("Unimplemented")}}class Hh{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,19400);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"NULL":return Xl.gr();case"STRING":{const e=(function(e){let t=0;for(let n=0;n<e.length;n++){const r=e.codePointAt(n);if(void 0===r)return;if(r<=65535)if(r>=55296&&r<=57343)if(r<=56319){const r=e.codePointAt(n+1);void 0!==r&&r>=56320&&r<=57343?(t+=1,n++):t+=1}else t+=1;else t+=1;else{if(!(r<=1114111))return;t+=1,n++}}return t})(n.value.stringValue);return void 0===e?Xl.mr():Xl.newValue({integerValue:e})}default:return Xl.mr()}}}class Wh{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,8486);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"BYTES":{const e=n.value?.bytesValue;return"string"==typeof e?Xl.newValue({integerValue:we.fromBase64String(e).toUint8Array().length}):Xl.newValue({integerValue:new Uint8Array(e).length})}case"STRING":{const e=(function(e){let t=0;for(let n=0;n<e.length;n++){const r=e.codePointAt(n);if(void 0===r)return;if(r>=55296&&r<=57343){if(!(r<=56319))return;{const r=e.codePointAt(n+1);if(void 0===r||!(r>=56320&&r<=57343))return;t+=4,n++}}else if(r<=127)t+=1;else if(r<=2047)t+=2;else if(r<=65535)t+=3;else{if(!(r<=1114111))return;t+=4,n++}}return t})(n.value?.stringValue);return void 0===e?Xl.mr():Xl.newValue({integerValue:e})}case"NULL":return Xl.gr();default:return Xl.mr()}}}class Yh{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,39773,`${this.expr.name}() function should have exactly two parameters`);let n=!1;const r=th(this.expr.params[0]).evaluate(e,t);switch(r.type){case"STRING":break;case"NULL":n=!0;break;default:return Xl.mr()}const s=th(this.expr.params[1]).evaluate(e,t);switch(s.type){case"STRING":break;case"NULL":n=!0;break;default:return Xl.mr()}return n?Xl.gr():this.Or(r.value?.stringValue,s.value?.stringValue)}}class Jh extends Yh{Or(e,t){try{const n=(function(e){let t="";for(let n=0;n<e.length;n++){const r=e.charAt(n);switch(r){case"_":t+=".";break;case"%":t+=".*";break;case"\\":case".":case"*":case"?":case"+":case"^":case"$":case"|":case"(":case")":case"[":case"]":case"{":case"}":t+="\\"+r;break;default:t+=r}}return"^"+t+"$"})(t),r=d.RE2JS.compile(n);return Xl.newValue({booleanValue:r.matches(e)})}catch(e){return _(`Invalid LIKE pattern converted to regex: ${t}, returning error. Error: ${e}`),Xl.mr()}}}class Xh extends Yh{Or(e,t){try{const n=d.RE2JS.compile(t);return Xl.newValue({booleanValue:n.test(e)})}catch(e){return _(`Invalid regex pattern found in regex_contains: ${t}, returning error`),Xl.mr()}}}class Zh extends Yh{Or(e,t){try{return Xl.newValue({booleanValue:d.RE2JS.compile(t).matches(e)})}catch(e){return _(`Invalid regex pattern found in regex_match: ${t}, returning error`),Xl.mr()}}}class ed extends Yh{Or(e,t){return Xl.newValue({booleanValue:e.includes(t)})}}class td extends Yh{Or(e,t){return Xl.newValue({booleanValue:e.startsWith(t)})}}class nd extends Yh{Or(e,t){return Xl.newValue({booleanValue:e.endsWith(t)})}}class rd{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,29079);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"STRING":return Xl.newValue({stringValue:n.value?.stringValue?.toLowerCase()});case"NULL":return Xl.gr();default:return Xl.mr()}}}class sd{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,60487);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"STRING":return Xl.newValue({stringValue:n.value?.stringValue?.toUpperCase()});case"NULL":return Xl.gr();default:return Xl.mr()}}}class id{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,28544);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"STRING":return Xl.newValue({stringValue:n.value?.stringValue?.trim()});case"NULL":return Xl.gr();default:return Xl.mr()}}}class ad{constructor(e){this.expr=e}evaluate(e,t){const n=this.expr.params.map(n=>th(n).evaluate(e,t));let r="",s=!1;for(const e of n)switch(e.type){case"STRING":r+=e.value.stringValue;break;case"NULL":s=!0;break;default:return Xl.mr()}return s?Xl.gr():Xl.newValue({stringValue:r})}}class od{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,4483);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"UNSET":return Xl.pr();case"MAP":break;default:return Xl.mr()}const r=th(this.expr.params[1]).evaluate(e,t);if("STRING"!==r.type)return Xl.mr();const s=n.value?.mapValue?.fields?.[r.value?.stringValue];return void 0===s?Xl.pr():Xl.newValue(s)}}class ud{constructor(e){this.expr=e}evaluate(e,t){E(2===this.expr.params.length,25231,`${this.expr.name}() function should have exactly 2 params`);let n=!1;const r=th(this.expr.params[0]).evaluate(e,t);switch(r.type){case"VECTOR":break;case"NULL":n=!0;break;default:return Xl.mr()}const s=th(this.expr.params[1]).evaluate(e,t);switch(s.type){case"VECTOR":break;case"NULL":n=!0;break;default:return Xl.mr()}if(n)return Xl.gr();const i=dt(r.value),a=dt(s.value);if(void 0===i||void 0===a||i.values?.length!==a.values?.length)return Xl.mr();const o=this.Mr(i,a);return void 0===o||isNaN(o)?Xl.mr():Xl.newValue({doubleValue:o})}}class cd extends ud{Mr(e,t){const n=e?.values??[],r=t?.values??[];if(0===n.length)return;let s=0,i=0,a=0;for(let e=0;e<n.length;e++){if(!at(n[e])||!at(r[e]))return;const t=ih(n[e]),o=ih(r[e]);s+=t*o,i+=t*t,a+=o*o}const o=Math.sqrt(i)*Math.sqrt(a);return 0!==o?1-Math.max(-1,Math.min(1,s/o)):void 0}}class ld extends ud{Mr(e,t){const n=e?.values??[],r=t?.values??[];if(0===n.length)return 0;let s=0;for(let e=0;e<n.length;e++){if(!at(n[e])||!at(r[e]))return;s+=ih(n[e])*ih(r[e])}return s}}class hd extends ud{Mr(e,t){const n=e?.values??[],r=t?.values??[];if(0===n.length)return 0;let s=0;for(let e=0;e<n.length;e++){if(!at(n[e])||!at(r[e]))return;const t=ih(n[e]),i=ih(r[e]);s+=Math.pow(t-i,2)}return Math.sqrt(s)}}class dd{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,39044);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"VECTOR":{const e=dt(n.value);return Xl.newValue({integerValue:e?.values?.length??0})}case"NULL":return Xl.gr();default:return Xl.mr()}}}const fd=BigInt(-62135596800),md=BigInt(253402300799),pd=BigInt(1e3),gd=BigInt(1e6),yd=fd*pd,wd=md*pd+BigInt(999),bd=fd*gd,vd=md*gd+BigInt(999999);function _d(e){return e>=bd&&e<=vd}function Id(e){return e>=fd&&e<=md}function xd(e,t){const n=BigInt(e);return!(n<fd||n>md||t<0||t>=1e9||n===fd&&0!==t||n===md&&t>999999999)}function Td(e,t){return t<0?{seconds:e-1,nanos:t+1e9}:{seconds:e,nanos:t}}function Ed(e){return BigInt(e.seconds)*gd+BigInt(Math.trunc(e.nanoseconds/1e3))}class Sd{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,49262,`${this.expr.name}() function should have exactly one parameter`);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"INT":return this.toTimestamp(BigInt(n.value.integerValue));case"NULL":return Xl.gr();default:return Xl.mr()}}}class Nd extends Sd{toTimestamp(e){if(!_d(e))return Xl.mr();let t=Number(e/gd),n=Number(e%gd*BigInt(1e3));const r=Td(t,n);return t=r.seconds,n=r.nanos,xd(t,n)?Xl.newValue({timestampValue:{seconds:t,nanos:n}}):Xl.mr()}}class Pd extends Sd{toTimestamp(e){if(!(function(e){return e>=yd&&e<=wd})(e))return Xl.mr();let t=Number(e/pd),n=Number(e%pd*BigInt(1e6));const r=Td(t,n);return t=r.seconds,n=r.nanos,xd(t,n)?Xl.newValue({timestampValue:{seconds:t,nanos:n}}):Xl.mr()}}class Od extends Sd{toTimestamp(e){if(!Id(e))return Xl.mr();const t=Number(e);return Xl.newValue({timestampValue:{seconds:t,nanos:0}})}}class Dd{constructor(e){this.expr=e}evaluate(e,t){E(1===this.expr.params.length,1265,`${this.expr.name}() function should have exactly one parameter`);const n=th(this.expr.params[0]).evaluate(e,t);switch(n.type){case"TIMESTAMP":break;case"NULL":return Xl.gr();default:return Xl.mr()}const r=us(n.value.timestampValue);return xd(r.seconds,r.nanoseconds)?this.Nr(r):Xl.mr()}}class Cd extends Dd{Nr(e){const t=Ed(e);return _d(t)?Xl.newValue({integerValue:`${t.toString()}`}):Xl.mr()}}class Ad extends Dd{Nr(e){const t=Ed(e),n=t/BigInt(1e3),r=t%BigInt(1e3);return n>BigInt(0)||r===BigInt(0)?Xl.newValue({integerValue:n.toString()}):Xl.newValue({integerValue:(n-BigInt(1)).toString()})}}class Vd extends Dd{Nr(e){const t=BigInt(e.seconds);return Id(t)?Xl.newValue({integerValue:t.toString()}):Xl.mr()}}class kd{constructor(e){this.expr=e}evaluate(e,t){E(3===this.expr.params.length,2775,`${this.expr.name}() function should have exactly 3 parameters`);let n=!1;const r=th(this.expr.params[0]).evaluate(e,t);switch(r.type){case"TIMESTAMP":break;case"NULL":n=!0;break;default:return Xl.mr()}const s=th(this.expr.params[1]).evaluate(e,t);let i;switch(s.type){case"STRING":if(i=(function(e){switch(e){case"microsecond":return"microsecond";case"millisecond":return"millisecond";case"second":return"second";case"minute":return"minute";case"hour":return"hour";case"day":return"day";default:return}})(s.value.stringValue),void 0===i)return Xl.mr();break;case"NULL":n=!0;break;default:return Xl.mr()}const a=th(this.expr.params[2]).evaluate(e,t);switch(a.type){case"INT":break;case"NULL":n=!0;break;default:return Xl.mr()}if(n)return Xl.gr();const o=BigInt(a.value.integerValue);let u;try{switch(i){case"microsecond":u=o;break;case"millisecond":u=o*BigInt(1e3);break;case"second":u=o*BigInt(1e6);break;case"minute":u=o*BigInt(6e7);break;case"hour":u=o*BigInt(36e8);break;case"day":u=o*BigInt(864e8);break;default:return Xl.mr()}if("microsecond"!==i&&o!==BigInt(0)&&u/o!==BigInt(this.Lr(i)))return Xl.mr()}catch(e){return _(`Error during timestamp arithmetic: ${e}`),Xl.mr()}const c=us(r.value.timestampValue);if(!xd(c.seconds,c.nanoseconds))return Xl.mr();const l=Ed(c),h=this.Br(l,u);if(!_d(h))return Xl.mr();const d=Number(h/gd),f=h%gd,m=Number((f<0?f+gd:f)*BigInt(1e3)),p=f<0?d-1:d;return xd(p,m)?Xl.newValue({timestampValue:{seconds:p,nanos:m}}):Xl.mr()}Lr(e){switch(e){case"millisecond":return 1e3;case"second":return 1e6;case"minute":return 6e7;case"hour":return 36e8;case"day":return 864e8;default:return 1}}}class Ld extends kd{Br(e,t){return e+t}}class Rd extends kd{Br(e,t){return e-t}}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Fd(e){if(e instanceof ln){const t=bo(e.field.toString()),n=e.value;switch(e.op){case"<":return Dc(t.exists(),t.lessThan(_o._fromProto(n)));case"<=":return Dc(t.exists(),t.lessThanOrEqual(_o._fromProto(n)));case">":return Dc(t.exists(),t.greaterThan(_o._fromProto(n)));case">=":return Dc(t.exists(),t.greaterThanOrEqual(_o._fromProto(n)));case"==":return Dc(t.exists(),t.equal(_o._fromProto(n)));case"!=":return t.notEqual(_o._fromProto(n));case"array-contains":return Dc(t.exists(),t.arrayContains(_o._fromProto(n)));case"in":{const e=n?.arrayValue?.values?.map(e=>_o._fromProto(e));return e?1===e.length?Dc(t.exists(),t.equal(e[0])):Dc(t.exists(),t.equalAny(e)):Dc(t.exists(),t.equalAny([]))}case"array-contains-any":{const e=n?.arrayValue?.values?.map(e=>_o._fromProto(e));return Dc(t.exists(),t.arrayContainsAny(e))}case"not-in":{const e=n?.arrayValue?.values?.map(e=>_o._fromProto(e));return e?1===e.length?t.notEqual(e[0]):t.notEqualAny(e):t.notEqualAny([])}default:x(36935)}}else if(e instanceof hn)switch(e.op){case"and":{const t=e.getFilters().map(e=>Fd(e));return Dc(t[0],t[1],...t.slice(2))}case"or":{const t=e.getFilters().map(e=>Fd(e));return Cc(t[0],t[1],...t.slice(2))}default:x(35306)}throw new Error(`Failed to convert filter to pipeline conditions: ${e}`)}function Md(e,t){let n;n=sr(e)?t.pipeline().collectionGroup(e.collectionGroup):rr(e)?t.pipeline().documents([ba(t,e.path.canonicalString())]):t.pipeline().collection(e.path.canonicalString());for(const t of e.filters)n=n.where(Fd(t));const r=ir(e),s=r.map(e=>bo(e.field.canonicalString()).exists());n=s.length>1?n.where(Dc(s[0],s[1],...s.slice(2))):n.where(s[0]);const i=r.map(e=>"asc"===e.dir?bo(e.field.canonicalString()).ascending():bo(e.field.canonicalString()).descending());if(i.length>0)if("L"===e.limitType){const t=(function(e){return e.map(e=>new dl(e.expr,"ascending"===e.direction?"descending":"ascending",void 0))})(i);n=n.sort(t[0],...t.slice(1)),null!==e.startAt&&(n=n.where(Ud(e.startAt,i,"after"))),null!==e.endAt&&(n=n.where(Ud(e.endAt,i,"before"))),n=n.limit(e.limit),n=n.sort(i[0],...i.slice(1))}else n=n.sort(i[0],...i.slice(1)),null!==e.startAt&&(n=n.where(Ud(e.startAt,i,"after"))),null!==e.endAt&&(n=n.where(Ud(e.endAt,i,"before"))),null!==e.limit&&(n=n.limit(e.limit));return n.stages}function Ud(e,t,n){const r="before"===n?Jo:Zo,s=e.position.map(e=>_o._fromProto(e)),i=s.length;let a=t[i-1].expr,o=s[i-1],u=r(a,o);e.inclusive&&(u=Cc(u,a.equal(o)));for(let e=i-2;e>=0;e--)a=t[e].expr,o=s[e],u=Cc(r(a,o),Dc(a.equal(o),u));return u}function jd(e){if((e=eh(e))instanceof wo)return`fld(${e.fieldName})`;if(e instanceof _o)return`cst(${(function(e){return null===e?"null":"number"==typeof e?e.toString():"string"==typeof e?`"${e}"`:e instanceof ma?`ref(${e.path})`:e instanceof Ia?`vec(${JSON.stringify(e)})`:JSON.stringify(e)})(e.value)})`;if(e instanceof Eo)return`fn(${e.name},[${e.params.map(jd).join(",")}])`;if("ListOfExpressions"===e.expressionType)return`list([${e.cr.map(jd).join(",")}])`;throw new Error(`Unrecognized expr ${JSON.stringify(e,null,2)}`)}function qd(e){if(e instanceof Il)return`${e._name}(${Bd(e.fields)})`;if(e instanceof El){let t=`${e._name}(${Bd(e.accumulators)})`;return e.groups.size>0&&(t+=`grouping(${Bd(e.groups)})`),t}if(e instanceof Sl)return`${e._name}(${Bd(e.groups)})`;if(e instanceof Nl)return`${e._name}(${e.hr})`;if(e instanceof Pl)return`${e._name}(${e.collectionId})`;if(e instanceof Dl)return`${e._name}()`;if(e instanceof Cl)return`${e._name}(${e.Tr.sort()})`;if(e instanceof Al)return`${e._name}(${jd(e.condition)})`;if(e instanceof kl)return`${e._name}(${e.limit})`;if(e instanceof Fl)return`${e._name}(${(function(e){return e.map(e=>`${jd(e.expr)}${e.direction}`).join(",")})(e.orderings)})`;throw new Error(`Unrecognized stage ${e._name}`)}function Bd(e){return`${Array.from(e.entries()).sort().map(([e,t])=>`${e}=${jd(t)}`).join(",")}`}function zd(e){return e.stages.map(e=>qd(e)).join("|")}function $d(e,t){return zd(e)===zd(t)}function Kd(e){return e instanceof Gl}function Gd(e){return Kd(e)?zd(e):pr(e)}function Qd(e){return Kd(e)?zd(e):(function(e){return`${Gn(ar(e))}|lt:${e.limitType}`})(e)}function Hd(e,t){return e instanceof Gl&&t instanceof Gl?$d(e,t):!(e instanceof Gl&&!(t instanceof Gl)||!(e instanceof Gl)&&t instanceof Gl)&&mr(e,t)}function Wd(e){return Hn(e)?zd(e):Gn(e)}function Yd(e,t){return e instanceof Gl&&t instanceof Gl?$d(e,t):!(e instanceof Gl&&!(t instanceof Gl)||!(e instanceof Gl)&&t instanceof Gl)&&Qn(e,t)}function Jd(e,t){const n=(function(e){let t=!1;const n=[];for(const r of e)if(r instanceof Fl)if(t=!0,r.orderings.some(e=>e.expr instanceof wo&&e.expr.fieldName===G))n.push(r);else{const e=r.orderings.map(e=>e);e.push(bo(G).ascending()),n.push(new Fl(e,{}))}else r instanceof kl?(t||(n.push(new Fl([bo(G).ascending()],{})),t=!0),n.push(r)):n.push(r);return t||n.push(new Fl([bo(G).ascending()],{})),n})(e.stages);if(e.userDataReader){const t=e.userDataReader.createContext(3,"toCorePipeline");n.forEach(e=>e._readUserData(t))}return new Gl(e.userDataReader.serializer,n,t)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Xd{constructor(e,t,n,r){this.batchId=e,this.localWriteTime=t,this.baseMutations=n,this.mutations=r}applyToRemoteDocument(e,t){const n=t.mutationResults;for(let t=0;t<this.mutations.length;t++){const r=this.mutations[t];r.key.isEqual(e.key)&&Ht(r,e,n[t])}}applyToLocalView(e,t){for(const n of this.baseMutations)n.key.isEqual(e.key)&&(t=Wt(n,e,t,this.localWriteTime));for(const n of this.mutations)n.key.isEqual(e.key)&&(t=Wt(n,e,t,this.localWriteTime));return t}applyToLocalDocumentSet(e,t){const n=Cr();return this.mutations.forEach(r=>{const s=e.get(r.key),i=s.overlayedDocument;let a=this.applyToLocalView(i,s.mutatedFields);a=t.has(r.key)?null:a;const o=Qt(i,a);null!==o&&n.set(r.key,o),i.isValidDocument()||i.convertToNoDocument(Dn.min())}),n}keys(){return this.mutations.reduce((e,t)=>e.add(t.key),Lr())}isEqual(e){return this.batchId===e.batchId&&L(this.mutations,e.mutations,(e,t)=>Jt(e,t))&&L(this.baseMutations,e.baseMutations,(e,t)=>Jt(e,t))}}class Zd{constructor(e,t,n,r){this.batch=e,this.commitVersion=t,this.mutationResults=n,this.docVersions=r}static from(e,t,n){E(e.mutations.length===n.length,58842,{Ur:e.mutations.length,kr:n.length});let r=Vr;const s=e.mutations;for(let e=0;e<s.length;e++)r=r.insert(s[e].key,n[e].version);return new Zd(e,t,n,r)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const ef="\x01";function tf(e){let t="";for(let n=0;n<e.length;n++)t.length>0&&(t=rf(t)),t=nf(e.get(n),t);return rf(t)}function nf(e,t){let n=t;const r=e.length;for(let t=0;t<r;t++){const r=e.charAt(t);switch(r){case"\0":n+="\x01\x10";break;case ef:n+="\x01\x11";break;default:n+=r}}return n}function rf(e){return e+ef+"\x01"}function sf(e){const t=e.length;if(E(t>=2,64408,{path:e}),2===t)return E(e.charAt(0)===ef&&"\x01"===e.charAt(1),56145,{path:e}),H.emptyPath();const n=t-2,r=[];let s="";for(let i=0;i<t;){const t=e.indexOf(ef,i);switch((t<0||t>n)&&x(50515,{path:e}),e.charAt(t+1)){case"\x01":const n=e.substring(i,t);let a;0===s.length?a=n:(s+=n,a=s,s=""),r.push(a);break;case"\x10":s+=e.substring(i,t),s+="\0";break;case"\x11":s+=e.substring(i,t+1);break;default:x(61167,{path:e})}i=t+2}return new H(r)}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const af="remoteDocuments",of="owner",uf="owner",cf="mutationQueues",lf="mutations",hf="batchId",df="userMutationsIndex",ff=["userId","batchId"];
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function mf(e,t){return[e,tf(t)]}function pf(e,t,n){return[e,tf(t),n]}const gf={},yf="documentMutations",wf="remoteDocumentsV14",bf=["prefixPath","collectionGroup","readTime","documentId"],vf="documentKeyIndex",_f=["prefixPath","collectionGroup","documentId"],If="collectionGroupIndex",xf=["collectionGroup","readTime","prefixPath","documentId"],Tf="remoteDocumentGlobal",Ef="remoteDocumentGlobalKey",Sf="targets",Nf="queryTargetsIndex",Pf=["canonicalId","targetId"],Of="targetDocuments",Df=["targetId","path"],Cf="documentTargetsIndex",Af=["path","targetId"],Vf="targetGlobalKey",kf="targetGlobal",Lf="collectionParents",Rf=["collectionId","parent"],Ff="clientMetadata",Mf="bundles",Uf="namedQueries",jf="indexConfiguration",qf="collectionGroupIndex",Bf="indexState",zf=["indexId","uid"],$f="sequenceNumberIndex",Kf=["uid","sequenceNumber"],Gf="indexEntries",Qf=["indexId","uid","arrayValue","directionalValue","orderedDocumentKey","documentKey"],Hf="documentKeyIndex",Wf=["indexId","uid","orderedDocumentKey"],Yf="documentOverlays",Jf=["userId","collectionPath","documentId"],Xf="collectionPathOverlayIndex",Zf=["userId","collectionPath","largestBatchId"],em="collectionGroupOverlayIndex",tm=["userId","collectionGroup","largestBatchId"],nm="globals",rm=[cf,lf,yf,af,Sf,of,kf,Of,Ff,Tf,Lf,Mf,Uf],sm=[...rm,Yf],im=[cf,lf,yf,wf,Sf,of,kf,Of,Ff,Tf,Lf,Mf,Uf,Yf],am=im,om=[...am,jf,Bf,Gf],um=om,cm=[...om,nm],lm=cm;
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function hm(e,t,n){const r=e.store(lf),s=e.store(yf),i=[],a=IDBKeyRange.only(n.batchId);let o=0;const u=r.Hn({range:a},(e,t,n)=>(o++,n.delete()));i.push(u.next(()=>{E(1===o,47070,{batchId:n.batchId})}));const c=[];for(const e of n.mutations){const r=pf(t,e.key.path,n.batchId);i.push(s.delete(r)),c.push(e.key)}return zi.waitFor(i).next(()=>c)}function dm(e){if(!e)return 0;let t;if(e.document)t=e.document;else if(e.unknownDocument)t=e.unknownDocument;else{if(!e.noDocument)throw x(14731);t=e.noDocument}return JSON.stringify(t).length}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class fm extends qi{constructor(e,t){super(),this.qr=e,this.currentSequenceNumber=t}}function mm(e,t){const n=N(e);return Gi.Cn(n.qr,t)}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class pm{constructor(e,t){this.largestBatchId=e,this.mutation=t}getKey(){return this.mutation.key}isEqual(e){return null!==e&&this.mutation===e.mutation}toString(){return`Overlay{\n      largestBatchId: ${this.largestBatchId},\n      mutation: ${this.mutation.toString()}\n    }`}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class gm{constructor(e,t,n,r,s=Dn.min(),i=Dn.min(),a=we.EMPTY_BYTE_STRING,o=null){this.target=e,this.targetId=t,this.purpose=n,this.sequenceNumber=r,this.snapshotVersion=s,this.lastLimboFreeSnapshotVersion=i,this.resumeToken=a,this.expectedCount=o}withSequenceNumber(e){return new gm(this.target,this.targetId,this.purpose,e,this.snapshotVersion,this.lastLimboFreeSnapshotVersion,this.resumeToken,this.expectedCount)}withResumeToken(e,t){return new gm(this.target,this.targetId,this.purpose,this.sequenceNumber,t,this.lastLimboFreeSnapshotVersion,e,null)}withExpectedCount(e){return new gm(this.target,this.targetId,this.purpose,this.sequenceNumber,this.snapshotVersion,this.lastLimboFreeSnapshotVersion,this.resumeToken,e)}withLastLimboFreeSnapshotVersion(e){return new gm(this.target,this.targetId,this.purpose,this.sequenceNumber,this.snapshotVersion,e,this.resumeToken,this.expectedCount)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ym{constructor(e){this.$r=e}}function wm(e,t){let n;if(t.document)n=xs(e.$r,t.document,!!t.hasCommittedMutations);else if(t.noDocument){const e=ne.fromSegments(t.noDocument.path),r=Im(t.noDocument.readTime);n=Cn.newNoDocument(e,r),t.hasCommittedMutations&&n.setHasCommittedMutations()}else{if(!t.unknownDocument)return x(56709);{const e=ne.fromSegments(t.unknownDocument.path),r=Im(t.unknownDocument.version);n=Cn.newUnknownDocument(e,r)}}return t.readTime&&n.setReadTime((function(e){const t=new pe(e[0],e[1]);return Dn.fromTimestamp(t)})(t.readTime)),n}function bm(e,t){const n=t.key,r={prefixPath:n.getCollectionPath().popLast().toArray(),collectionGroup:n.collectionGroup,documentId:n.path.lastSegment(),readTime:vm(t.readTime),hasCommittedMutations:t.hasCommittedMutations};if(t.isFoundDocument())r.document=(function(e,t){return{name:ps(e,t.key),fields:t.data.value.mapValue.fields,updateTime:os(e,t.version.toTimestamp()),createTime:os(e,t.createTime.toTimestamp())}})(e.$r,t);else if(t.isNoDocument())r.noDocument={path:n.path.toArray(),readTime:_m(t.version)};else{if(!t.isUnknownDocument())return x(57904,{document:t});r.unknownDocument={path:n.path.toArray(),version:_m(t.version)}}return r}function vm(e){const t=e.toTimestamp();return[t.seconds,t.nanoseconds]}function _m(e){const t=e.toTimestamp();return{seconds:t.seconds,nanoseconds:t.nanoseconds}}function Im(e){const t=new pe(e.seconds,e.nanoseconds);return Dn.fromTimestamp(t)}function xm(e,t){const n=(t.baseMutations||[]).map(t=>Ns(e.$r,t));for(let e=0;e<t.mutations.length-1;++e){const n=t.mutations[e];if(e+1<t.mutations.length&&void 0!==t.mutations[e+1].transform){const r=t.mutations[e+1];n.updateTransforms=r.transform.fieldTransforms,t.mutations.splice(e+1,1),++e}}const r=t.mutations.map(t=>Ns(e.$r,t)),s=pe.fromMillis(t.localWriteTimeMs);return new Xd(t.batchId,s,n,r)}function Tm(e,t){const n=Im(t.readTime),r=void 0!==t.lastLimboFreeSnapshotVersion?Im(t.lastLimboFreeSnapshotVersion):Dn.min();let s;return s=(function(e){return void 0!==e.structuredPipeline})(t.query)?(function(e,t){const n=e.structuredPipeline;E((n?.pipeline?.stages??[]).length>0,1845);const r=n?.pipeline?.stages.map(Dm);return new Gl(t,r)})(t.query,e.$r):(function(e){return void 0!==e.documents})(t.query)?(function(e){const t=e.documents.length;return E(1===t,1966,{count:t}),ar(tr(ws(e.documents[0])))})(t.query):(function(e){return ar(As(e))})(t.query),new gm(s,t.targetId,"TargetPurposeListen",t.lastListenSequenceNumber,n,r,we.fromBase64String(t.resumeToken))}function Em(e,t){const n=_m(t.snapshotVersion),r=_m(t.lastLimboFreeSnapshotVersion);let s;s=Hn(t.target)?ks(e.$r,t.target):Wn(t.target)?Os(e.$r,t.target):Ds(e.$r,t.target).Se;const i=t.resumeToken.toBase64();return{targetId:t.targetId,canonicalId:Wd(t.target),readTime:n,resumeToken:i,lastListenSequenceNumber:t.sequenceNumber,lastLimboFreeSnapshotVersion:r,query:s}}function Sm(e){const t=As({parent:e.parent,structuredQuery:e.structuredQuery});return"LAST"===e.limitType?hr(t,t.limit,"L"):t}function Nm(e,t){return new pm(t.largestBatchId,Ns(e.$r,t.overlayMutation))}function Pm(e,t){const n=t.path.lastSegment();return[e,tf(t.path.popLast()),n]}function Om(e,t,n,r){return{indexId:e,uid:t,sequenceNumber:n,readTime:_m(r.readTime),documentKey:tf(r.documentKey.path),largestBatchId:r.largestBatchId}}function Dm(e){switch(e.name){case"collection":return new Nl(e.args[0].referenceValue,{});case"collection_group":return new Pl(e.args[1].stringValue,{});case"database":return new Dl({});case"documents":return new Cl(e.args.map(e=>e.referenceValue),{});case"where":return new Al(Cm(e.args[0]),{});case"limit":{const t=e.args[0].integerValue??e.args[0].doubleValue;return new kl("number"==typeof t?t:Number(t),{})}case"sort":return new Fl(e.args.map(e=>(function(e){const t=e.mapValue?.fields;return new dl(Cm(t.expression),t.direction?.stringValue,"orderingFromProto")}
/**
        * @license
        * Copyright 2017 Google LLC
        *
        * Licensed under the Apache License, Version 2.0 (the "License");
        * you may not use this file except in compliance with the License.
        * You may obtain a copy of the License at
        *
        *   http://www.apache.org/licenses/LICENSE-2.0
        *
        * Unless required by applicable law or agreed to in writing, software
        * distributed under the License is distributed on an "AS IS" BASIS,
        * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
        * See the License for the specific language governing permissions and
        * limitations under the License.
        */)(e)),{});default:throw new Error(`Stage type: ${e.name} not supported.`)}}function Cm(e){return e.fieldReferenceValue?new wo(Qa("_exprFromProto",e.fieldReferenceValue),"_exprFromProto"):e.functionValue?(function(e){return new Eo(e.functionValue.name,e.functionValue.args?.map(Cm)||[])})(e):_o._fromProto(e)}class Am{constructor(e,t,n,r){this.userId=e,this.serializer=t,this.indexManager=n,this.referenceDelegate=r,this.Kr={}}static Qr(e,t,n,r){E(""!==e.uid,64387);const s=e.isAuthenticated()?e.uid:"";return new Am(s,t,n,r)}checkEmpty(e){let t=!0;const n=IDBKeyRange.bound([this.userId,Number.NEGATIVE_INFINITY],[this.userId,Number.POSITIVE_INFINITY]);return km(e).Hn({index:df,range:n},(e,n,r)=>{t=!1,r.done()}).next(()=>t)}addMutationBatch(e,t,n,r){const s=Lm(e),i=km(e);return i.add({}).next(a=>{E("number"==typeof a,49019);const o=new Xd(a,t,n,r),u=(function(e,t,n){const r=n.baseMutations.map(t=>Ss(e.$r,t)),s=n.mutations.map(t=>Ss(e.$r,t));return{userId:t,batchId:n.batchId,localWriteTimeMs:n.localWriteTime.toMillis(),baseMutations:r,mutations:s}})(this.serializer,this.userId,o),c=[];let l=new q((e,t)=>D(e.canonicalString(),t.canonicalString()));for(const e of r){const t=pf(this.userId,e.key.path,a);l=l.add(e.key.path.popLast()),c.push(i.put(u)),c.push(s.put(t,gf))}return l.forEach(t=>{c.push(this.indexManager.addToCollectionParentIndex(e,t))}),e.addOnCommittedListener(()=>{this.Kr[a]=o.keys()}),zi.waitFor(c).next(()=>o)})}lookupMutationBatch(e,t){return km(e).get(t).next(e=>e?(E(e.userId===this.userId,48,"Unexpected user for mutation batch",{userId:e.userId,batchId:t}),xm(this.serializer,e)):null)}Wr(e,t){return this.Kr[t]?zi.resolve(this.Kr[t]):this.lookupMutationBatch(e,t).next(e=>{if(e){const n=e.keys();return this.Kr[t]=n,n}return null})}getNextMutationBatchAfterBatchId(e,t){const n=t+1,r=IDBKeyRange.lowerBound([this.userId,n]);let s=null;return km(e).Hn({index:df,range:r},(e,t,r)=>{t.userId===this.userId&&(E(t.batchId>=n,47524,{Gr:n}),s=xm(this.serializer,t)),r.done()}).next(()=>s)}getHighestUnacknowledgedBatchId(e){const t=IDBKeyRange.upperBound([this.userId,Number.POSITIVE_INFINITY]);let n=ke;return km(e).Hn({index:df,range:t,reverse:!0},(e,t,r)=>{n=t.batchId,r.done()}).next(()=>n)}getAllMutationBatches(e){const t=IDBKeyRange.bound([this.userId,ke],[this.userId,Number.POSITIVE_INFINITY]);return km(e).Qn(df,t).next(e=>e.map(e=>xm(this.serializer,e)))}getAllMutationBatchesAffectingDocumentKey(e,t){const n=mf(this.userId,t.path),r=IDBKeyRange.lowerBound(n),s=[];return Lm(e).Hn({range:r},(n,r,i)=>{const[a,o,u]=n,c=sf(o);if(a===this.userId&&t.path.isEqual(c))return km(e).get(u).next(e=>{if(!e)throw x(61480,{zr:n,batchId:u});E(e.userId===this.userId,10503,"Unexpected user for mutation batch",{userId:e.userId,batchId:u}),s.push(xm(this.serializer,e))});i.done()}).next(()=>s)}getAllMutationBatchesAffectingDocumentKeys(e,t){let n=new q(D);const r=[];return t.forEach(t=>{const s=mf(this.userId,t.path),i=IDBKeyRange.lowerBound(s),a=Lm(e).Hn({range:i},(e,r,s)=>{const[i,a,o]=e,u=sf(a);i===this.userId&&t.path.isEqual(u)?n=n.add(o):s.done()});r.push(a)}),zi.waitFor(r).next(()=>this.jr(e,n))}getAllMutationBatchesAffectingQuery(e,t){const n=t.path,r=n.length+1,s=mf(this.userId,n),i=IDBKeyRange.lowerBound(s);let a=new q(D);return Lm(e).Hn({range:i},(e,t,s)=>{const[i,o,u]=e,c=sf(o);i===this.userId&&n.isPrefixOf(c)?c.length===r&&(a=a.add(u)):s.done()}).next(()=>this.jr(e,a))}jr(e,t){const n=[],r=[];return t.forEach(t=>{r.push(km(e).get(t).next(e=>{if(null===e)throw x(35274,{batchId:t});E(e.userId===this.userId,9748,"Unexpected user for mutation batch",{userId:e.userId,batchId:t}),n.push(xm(this.serializer,e))}))}),zi.waitFor(r).next(()=>n)}removeMutationBatch(e,t){return hm(e.qr,this.userId,t).next(n=>(e.addOnCommittedListener(()=>{this.Hr(t.batchId)}),zi.forEach(n,t=>this.referenceDelegate.markPotentiallyOrphaned(e,t))))}Hr(e){delete this.Kr[e]}performConsistencyCheck(e){return this.checkEmpty(e).next(t=>{if(!t)return zi.resolve();const n=IDBKeyRange.lowerBound((function(e){return[e]})(this.userId)),r=[];return Lm(e).Hn({range:n},(e,t,n)=>{if(e[0]===this.userId){const t=sf(e[1]);r.push(t)}else n.done()}).next(()=>{E(0===r.length,56720,{Jr:r.map(e=>e.canonicalString())})})})}containsKey(e,t){return Vm(e,this.userId,t)}Yr(e){return Rm(e).get(this.userId).next(e=>e||{userId:this.userId,lastAcknowledgedBatchId:ke,lastStreamToken:""})}}function Vm(e,t,n){const r=mf(t,n.path),s=r[1],i=IDBKeyRange.lowerBound(r);let a=!1;return Lm(e).Hn({range:i,jn:!0},(e,n,r)=>{const[i,o,u]=e;i===t&&o===s&&(a=!0),r.done()}).next(()=>a)}function km(e){return mm(e,lf)}function Lm(e){return mm(e,yf)}function Rm(e){return mm(e,cf)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Fm{getBundleMetadata(e,t){return Mm(e).get(t).next(e=>{if(e)return(function(e){return{id:e.bundleId,createTime:Im(e.createTime),version:e.version}})(e)})}saveBundleMetadata(e,t){return Mm(e).put((function(e){return{bundleId:e.id,createTime:_m(hs(e.createTime)),version:e.version}})(t))}getNamedQuery(e,t){return Um(e).get(t).next(e=>{if(e)return(function(e){return{name:e.name,query:Sm(e.bundledQuery),readTime:Im(e.readTime)}})(e)})}saveNamedQuery(e,t){return Um(e).put((function(e){return{name:e.name,readTime:_m(hs(e.readTime)),bundledQuery:e.bundledQuery}})(t))}}function Mm(e){return mm(e,Mf)}function Um(e){return mm(e,Uf)}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class jm{constructor(e,t){this.serializer=e,this.userId=t}static Qr(e,t){const n=t.uid||"";return new jm(e,n)}getOverlay(e,t){return qm(e).get(Pm(this.userId,t)).next(e=>e?Nm(this.serializer,e):null)}getOverlays(e,t){const n=Dr();return zi.forEach(t,t=>this.getOverlay(e,t).next(e=>{null!==e&&n.set(t,e)})).next(()=>n)}getAllOverlays(e,t){const n=Dr();return qm(e).Hn((e,r)=>{const s=Nm(this.serializer,r);s.largestBatchId>t&&n.set(s.getKey(),s)}).next(()=>n)}saveOverlays(e,t,n){const r=[];return n.forEach((n,s)=>{const i=new pm(t,s);r.push(this.Zr(e,i))}),zi.waitFor(r)}removeOverlaysForBatchId(e,t,n){const r=new Set;t.forEach(e=>r.add(tf(e.getCollectionPath())));const s=[];return r.forEach(t=>{const r=IDBKeyRange.bound([this.userId,t,n],[this.userId,t,n+1],!1,!0);s.push(qm(e).zn(Xf,r))}),zi.waitFor(s)}getOverlaysForCollection(e,t,n){const r=Dr(),s=tf(t),i=IDBKeyRange.bound([this.userId,s,n],[this.userId,s,Number.POSITIVE_INFINITY],!0);return qm(e).Qn(Xf,i).next(e=>{for(const t of e){const e=Nm(this.serializer,t);r.set(e.getKey(),e)}return r})}getOverlaysForCollectionGroup(e,t,n,r){const s=Dr();let i;const a=IDBKeyRange.bound([this.userId,t,n],[this.userId,t,Number.POSITIVE_INFINITY],!0);return qm(e).Hn({index:em,range:a},(e,t,n)=>{const a=Nm(this.serializer,t);s.size()<r||a.largestBatchId===i?(s.set(a.getKey(),a),i=a.largestBatchId):n.done()}).next(()=>s)}Zr(e,t){return qm(e).put((function(e,t,n){const[r,s,i]=Pm(t,n.mutation.key);return{userId:t,collectionPath:s,documentId:i,collectionGroup:n.mutation.key.getCollectionGroup(),largestBatchId:n.largestBatchId,overlayMutation:Ss(e.$r,n.mutation)}})(this.serializer,this.userId,t))}}function qm(e){return mm(e,Yf)}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Bm{Xr(e){return mm(e,nm)}getSessionToken(e){return this.Xr(e).get("sessionToken").next(e=>{const t=e?.value;return t?we.fromUint8Array(t):we.EMPTY_BYTE_STRING})}setSessionToken(e,t){return this.Xr(e).put({name:"sessionToken",value:t.toUint8Array()})}}
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class zm{constructor(){}ei(e,t){this.ti(e,t),t.ni()}ti(e,t){if("nullValue"in e)this.ri(t,5);else if("booleanValue"in e)this.ri(t,10),t.ii(e.booleanValue?1:0);else if("integerValue"in e)this.ri(t,15),t.ii(_e(e.integerValue));else if("doubleValue"in e){const n=_e(e.doubleValue);isNaN(n)?this.ri(t,13):(this.ri(t,15),Re(n)?t.ii(0):t.ii(n))}else if("timestampValue"in e){let n=e.timestampValue;this.ri(t,20),"string"==typeof n&&(n=ve(n)),t.si(`${n.seconds||""}`),t.ii(n.nanos||0)}else if("stringValue"in e)this._i(e.stringValue,t),this.oi(t);else if("bytesValue"in e)this.ri(t,30),t.ai(Ie(e.bytesValue)),this.oi(t);else if("referenceValue"in e)this.ui(e.referenceValue,t);else if("geoPointValue"in e){const n=e.geoPointValue;this.ri(t,45),t.ii(n.latitude||0),t.ii(n.longitude||0)}else"mapValue"in e?mt(e)?this.ri(t,Number.MAX_SAFE_INTEGER):ht(e)?this.ci(e.mapValue,t):(this.li(e.mapValue,t),this.oi(t)):"arrayValue"in e?(this.Ei(e.arrayValue,t),this.oi(t)):x(19022,{hi:e})}_i(e,t){this.ri(t,25),this.Ti(e,t)}Ti(e,t){t.si(e)}li(e,t){const n=e.fields||{};this.ri(t,55);for(const e of Object.keys(n))this._i(e,t),this.ti(n[e],t)}ci(e,t){const n=e.fields||{};this.ri(t,53);const r=$e,s=n[r].arrayValue?.values?.length||0;this.ri(t,15),t.ii(_e(s)),this._i(r,t),this.ti(n[r],t)}Ei(e,t){const n=e.values||[];this.ri(t,50);for(const e of n)this.ti(e,t)}ui(e,t){this.ri(t,37),ne.fromName(e).path.forEach(e=>{this.ri(t,60),this.Ti(e,t)})}ri(e,t){e.ii(t)}oi(e){e.ii(2)}}zm.Pi=new zm;
/**
   * @license
   * Copyright 2021 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law | agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES | CONDITIONS OF ANY KIND, either express | implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
const $m=255;function Km(e){if(0===e)return 8;let t=0;return e>>4||(t+=4,e<<=4),e>>6||(t+=2,e<<=2),e>>7||(t+=1),t}function Gm(e){const t=64-(function(e){let t=0;for(let n=0;n<8;++n){const r=Km(255&e[n]);if(t+=r,8!==r)break}return t})(e);return Math.ceil(t/8)}class Qm{constructor(){this.buffer=new Uint8Array(1024),this.position=0}Ii(e){const t=e[Symbol.iterator]();let n=t.next();for(;!n.done;)this.Ri(n.value),n=t.next();this.Ai()}Vi(e){const t=e[Symbol.iterator]();let n=t.next();for(;!n.done;)this.di(n.value),n=t.next();this.fi()}mi(e){for(const t of e){const e=t.charCodeAt(0);if(e<128)this.Ri(e);else if(e<2048)this.Ri(960|e>>>6),this.Ri(128|63&e);else if(t<"\ud800"||"\udbff"<t)this.Ri(480|e>>>12),this.Ri(128|63&e>>>6),this.Ri(128|63&e);else{const e=t.codePointAt(0);this.Ri(240|e>>>18),this.Ri(128|63&e>>>12),this.Ri(128|63&e>>>6),this.Ri(128|63&e)}}this.Ai()}pi(e){for(const t of e){const e=t.charCodeAt(0);if(e<128)this.di(e);else if(e<2048)this.di(960|e>>>6),this.di(128|63&e);else if(t<"\ud800"||"\udbff"<t)this.di(480|e>>>12),this.di(128|63&e>>>6),this.di(128|63&e);else{const e=t.codePointAt(0);this.di(240|e>>>18),this.di(128|63&e>>>12),this.di(128|63&e>>>6),this.di(128|63&e)}}this.fi()}gi(e){const t=this.yi(e),n=Gm(t);this.wi(1+n),this.buffer[this.position++]=255&n;for(let e=t.length-n;e<t.length;++e)this.buffer[this.position++]=255&t[e]}bi(e){const t=this.yi(e),n=Gm(t);this.wi(1+n),this.buffer[this.position++]=~(255&n);for(let e=t.length-n;e<t.length;++e)this.buffer[this.position++]=~(255&t[e])}Si(){this.Di($m),this.Di(255)}xi(){this.Ci($m),this.Ci(255)}reset(){this.position=0}seed(e){this.wi(e.length),this.buffer.set(e,this.position),this.position+=e.length}Fi(){return this.buffer.slice(0,this.position)}yi(e){const t=(function(e){const t=new DataView(new ArrayBuffer(8));return t.setFloat64(0,e,!1),new Uint8Array(t.buffer)})(e),n=!!(128&t[0]);t[0]^=n?255:128;for(let e=1;e<t.length;++e)t[e]^=n?255:0;return t}Ri(e){const t=255&e;0===t?(this.Di(0),this.Di(255)):t===$m?(this.Di($m),this.Di(0)):this.Di(t)}di(e){const t=255&e;0===t?(this.Ci(0),this.Ci(255)):t===$m?(this.Ci($m),this.Ci(0)):this.Ci(e)}Ai(){this.Di(0),this.Di(1)}fi(){this.Ci(0),this.Ci(1)}Di(e){this.wi(1),this.buffer[this.position++]=e}Ci(e){this.wi(1),this.buffer[this.position++]=~e}wi(e){const t=e+this.position;if(t<=this.buffer.length)return;let n=2*this.buffer.length;n<t&&(n=t);const r=new Uint8Array(n);r.set(this.buffer),this.buffer=r}}class Hm{constructor(e){this.Oi=e}ai(e){this.Oi.Ii(e)}si(e){this.Oi.mi(e)}ii(e){this.Oi.gi(e)}ni(){this.Oi.Si()}}class Wm{constructor(e){this.Oi=e}ai(e){this.Oi.Vi(e)}si(e){this.Oi.pi(e)}ii(e){this.Oi.bi(e)}ni(){this.Oi.xi()}}class Ym{constructor(){this.Oi=new Qm,this.ascending=new Hm(this.Oi),this.descending=new Wm(this.Oi)}seed(e){this.Oi.seed(e)}Mi(e){return 0===e?this.ascending:this.descending}Fi(){return this.Oi.Fi()}reset(){this.Oi.reset()}}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Jm{constructor(e,t,n,r){this.Ni=e,this.Li=t,this.Bi=n,this.Ui=r}ki(){const e=this.Ui.length,t=0===e||255===this.Ui[e-1]?e+1:e,n=new Uint8Array(t);return n.set(this.Ui,0),t!==e?n.set([0],this.Ui.length):++n[n.length-1],new Jm(this.Ni,this.Li,this.Bi,n)}qi(e,t,n){return{indexId:this.Ni,uid:e,arrayValue:ep(this.Bi),directionalValue:ep(this.Ui),orderedDocumentKey:ep(t),documentKey:n.path.toArray()}}$i(e,t,n){const r=this.qi(e,t,n);return[r.indexId,r.uid,r.arrayValue,r.directionalValue,r.orderedDocumentKey,r.documentKey]}}function Xm(e,t){let n=e.Ni-t.Ni;return 0!==n?n:(n=Zm(e.Bi,t.Bi),0!==n?n:(n=Zm(e.Ui,t.Ui),0!==n?n:ne.comparator(e.Li,t.Li)))}function Zm(e,t){for(let n=0;n<e.length&&n<t.length;++n){const r=e[n]-t[n];if(0!==r)return r}return e.length-t.length}function ep(e){return(0,u.isSafariOrWebkit)()?(function(e){let t="";for(let n=0;n<e.length;n++)t+=String.fromCharCode(e[n]);return t})(e):e}function tp(e){return"string"!=typeof e?e:(function(e){const t=new Uint8Array(e.length);for(let n=0;n<e.length;n++)t[n]=e.charCodeAt(n);return t}
/**
    * @license
    * Copyright 2022 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */)(e)}class np{constructor(e){this.Ki=new q((e,t)=>Y.comparator(e.field,t.field)),this.collectionId=null!=e.collectionGroup?e.collectionGroup:e.path.lastSegment(),this.Qi=e.orderBy,this.Wi=[];for(const t of e.filters){const e=t;e.isInequality()?this.Ki=this.Ki.add(e):this.Wi.push(e)}}get Gi(){return this.Ki.size>1}zi(e){if(E(e.collectionGroup===this.collectionId,49279),this.Gi)return!1;const t=kn(e);if(void 0!==t&&!this.ji(t))return!1;const n=Ln(e);let r=new Set,s=0,i=0;for(;s<n.length&&this.ji(n[s]);++s)r=r.add(n[s].fieldPath.canonicalString());if(s===n.length)return!0;if(this.Ki.size>0){const e=this.Ki.getIterator().getNext();if(!r.has(e.field.canonicalString())){const t=n[s];if(!this.Hi(e,t)||!this.Ji(this.Qi[i++],t))return!1}++s}for(;s<n.length;++s){const e=n[s];if(i>=this.Qi.length||!this.Ji(this.Qi[i++],e))return!1}return!0}Yi(){if(this.Gi)return null;let e=new q(Y.comparator);const t=[];for(const n of this.Wi)if(!n.field.isKeyField())if("array-contains"===n.op||"array-contains-any"===n.op)t.push(new Fn(n.field,2));else{if(e.has(n.field))continue;e=e.add(n.field),t.push(new Fn(n.field,0))}for(const n of this.Qi)n.field.isKeyField()||e.has(n.field)||(e=e.add(n.field),t.push(new Fn(n.field,"asc"===n.dir?0:1)));return new Vn(Vn.UNKNOWN_ID,this.collectionId,t,Un.empty())}ji(e){for(const t of this.Wi)if(this.Hi(t,e))return!0;return!1}Hi(e,t){if(void 0===e||!e.field.isEqual(t.fieldPath))return!1;const n="array-contains"===e.op||"array-contains-any"===e.op;return 2===t.kind===n}Ji(e,t){return!!e.field.isEqual(t.fieldPath)&&(0===t.kind&&"asc"===e.dir||1===t.kind&&"desc"===e.dir)}}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function rp(e){if(E(e instanceof ln||e instanceof hn,20012),e instanceof ln){if(e instanceof En){const t=e.value.arrayValue?.values?.map(t=>ln.create(e.field,"==",t))||[];return hn.create(t,"or")}return e}const t=e.filters.map(e=>rp(e));return hn.create(t,e.op)}function sp(e){if(0===e.getFilters().length)return[];const t=up(rp(e));return E(op(t),7391),ip(t)||ap(t)?[t]:t.getFilters()}function ip(e){return e instanceof ln}function ap(e){return e instanceof hn&&mn(e)}function op(e){return ip(e)||ap(e)||(function(e){if(e instanceof hn&&fn(e)){for(const t of e.getFilters())if(!ip(t)&&!ap(t))return!1;return!0}return!1})(e)}function up(e){if(E(e instanceof ln||e instanceof hn,34018),e instanceof ln)return e;if(1===e.filters.length)return up(e.filters[0]);const t=e.filters.map(e=>up(e));let n=hn.create(t,e.op);return n=hp(n),op(n)?n:(E(n instanceof hn,64498),E(dn(n),40251),E(n.filters.length>1,57927),n.filters.reduce((e,t)=>cp(e,t)))}function cp(e,t){let n;return E(e instanceof ln||e instanceof hn,38388),E(t instanceof ln||t instanceof hn,25473),n=e instanceof ln?t instanceof ln?(function(e,t){return hn.create([e,t],"and")})(e,t):lp(e,t):t instanceof ln?lp(t,e):(function(e,t){if(E(e.filters.length>0&&t.filters.length>0,48005),dn(e)&&dn(t))return wn(e,t.getFilters());const n=fn(e)?e:t,r=fn(e)?t:e,s=n.filters.map(e=>cp(e,r));return hn.create(s,"or")})(e,t),hp(n)}function lp(e,t){if(dn(t))return wn(t,e.getFilters());{const n=t.filters.map(t=>cp(e,t));return hn.create(n,"or")}}function hp(e){if(E(e instanceof ln||e instanceof hn,11850),e instanceof ln)return e;const t=e.getFilters();if(1===t.length)return hp(t[0]);if(pn(e))return e;const n=t.map(e=>hp(e)),r=[];return n.forEach(t=>{t instanceof ln?r.push(t):t instanceof hn&&(t.op===e.op?r.push(...t.filters):r.push(t))}),1===r.length?r[0]:hn.create(r,e.op)
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}class dp{constructor(){this.Zi=new fp}addToCollectionParentIndex(e,t){return this.Zi.add(t),zi.resolve()}getCollectionParents(e,t){return zi.resolve(this.Zi.getEntries(t))}addFieldIndex(e,t){return zi.resolve()}deleteFieldIndex(e,t){return zi.resolve()}deleteAllFieldIndexes(e){return zi.resolve()}createTargetIndexes(e,t){return zi.resolve()}getDocumentsMatchingTarget(e,t){return zi.resolve(null)}getIndexType(e,t){return zi.resolve(0)}getFieldIndexes(e,t){return zi.resolve([])}getNextCollectionGroupToUpdate(e){return zi.resolve(null)}getMinOffset(e,t){return zi.resolve(Bn.min())}getMinOffsetFromCollectionGroup(e,t){return zi.resolve(Bn.min())}updateCollectionGroup(e,t,n){return zi.resolve()}updateIndexEntries(e,t){return zi.resolve()}}class fp{constructor(){this.index={}}add(e){const t=e.lastSegment(),n=e.popLast(),r=this.index[t]||new q(H.comparator),s=!r.has(n);return this.index[t]=r.add(n),s}has(e){const t=e.lastSegment(),n=e.popLast(),r=this.index[t];return r&&r.has(n)}getEntries(e){return(this.index[e]||new q(H.comparator)).toArray()}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const mp="IndexedDbIndexManager",pp=new Uint8Array(0);class gp{constructor(e,t){this.databaseId=t,this.Xi=new fp,this.es=new Tr(e=>Gn(e),(e,t)=>Qn(e,t)),this.uid=e.uid||""}addToCollectionParentIndex(e,t){if(!this.Xi.has(t)){const n=t.lastSegment(),r=t.popLast();e.addOnCommittedListener(()=>{this.Xi.add(t)});const s={collectionId:n,parent:tf(r)};return yp(e).put(s)}return zi.resolve()}getCollectionParents(e,t){const n=[],r=IDBKeyRange.bound([t,""],[F(t),""],!1,!0);return yp(e).Qn(r).next(e=>{for(const r of e){if(r.collectionId!==t)break;n.push(sf(r.parent))}return n})}addFieldIndex(e,t){const n=bp(e),r=(function(e){return{indexId:e.indexId,collectionGroup:e.collectionGroup,fields:e.fields.map(e=>[e.fieldPath.canonicalString(),e.kind])}})(t);delete r.indexId;const s=n.add(r);if(t.indexState){const n=vp(e);return s.next(e=>{n.put(Om(e,this.uid,t.indexState.sequenceNumber,t.indexState.offset))})}return s.next()}deleteFieldIndex(e,t){const n=bp(e),r=vp(e),s=wp(e);return n.delete(t.indexId).next(()=>r.delete(IDBKeyRange.bound([t.indexId],[t.indexId+1],!1,!0))).next(()=>s.delete(IDBKeyRange.bound([t.indexId],[t.indexId+1],!1,!0)))}deleteAllFieldIndexes(e){const t=bp(e),n=wp(e),r=vp(e);return t.zn().next(()=>n.zn()).next(()=>r.zn())}createTargetIndexes(e,t){return zi.forEach(this.ts(t),t=>this.getIndexType(e,t).next(n=>{if(0===n||1===n){const n=new np(t).Yi();if(null!=n)return this.addFieldIndex(e,n)}}))}getDocumentsMatchingTarget(e,t){const n=wp(e);let r=!0;const s=new Map;return zi.forEach(this.ts(t),t=>this.ns(e,t).next(e=>{r&&(r=!!e),s.set(t,e)})).next(()=>{if(r){let e=Lr();const r=[];return zi.forEach(s,(s,i)=>{b(mp,`Using index ${(function(e){return`id=${e.indexId}|cg=${e.collectionGroup}|f=${e.fields.map(e=>`${e.fieldPath}:${e.kind}`).join(",")}`})(s)} to execute ${Gn(t)}`);const a=(function(e,t){const n=kn(t);if(void 0===n)return null;for(const t of Yn(e,n.fieldPath))switch(t.op){case"array-contains-any":return t.value.arrayValue.values||[];case"array-contains":return[t.value]}return null})(i,s),o=(function(e,t){const n=new Map;for(const r of Ln(t))for(const t of Yn(e,r.fieldPath))switch(t.op){case"==":case"in":n.set(r.fieldPath.canonicalString(),t.value);break;case"not-in":case"!=":return n.set(r.fieldPath.canonicalString(),t.value),Array.from(n.values())}return null})(i,s),u=(function(e,t){const n=[];let r=!0;for(const s of Ln(t)){const t=0===s.kind?Jn(e,s.fieldPath,e.startAt):Xn(e,s.fieldPath,e.startAt);n.push(t.value),r&&(r=t.inclusive)}return new an(n,r)})(i,s),c=(function(e,t){const n=[];let r=!0;for(const s of Ln(t)){const t=0===s.kind?Xn(e,s.fieldPath,e.endAt):Jn(e,s.fieldPath,e.endAt);n.push(t.value),r&&(r=t.inclusive)}return new an(n,r)})(i,s),l=this.rs(s,i,u),h=this.rs(s,i,c),d=this.ss(s,i,o),f=this._s(s.indexId,a,l,u.inclusive,h,c.inclusive,d);return zi.forEach(f,s=>n.Gn(s,t.limit).next(t=>{t.forEach(t=>{const n=ne.fromSegments(t.documentKey);e.has(n)||(e=e.add(n),r.push(n))})}))}).next(()=>r)}return zi.resolve(null)})}ts(e){let t=this.es.get(e);return t||(t=0===e.filters.length?[e]:sp(hn.create(e.filters,"and")).map(t=>Kn(e.path,e.collectionGroup,e.orderBy,t.getFilters(),e.limit,e.startAt,e.endAt)),this.es.set(e,t),t)}_s(e,t,n,r,s,i,a){const o=(null!=t?t.length:1)*Math.max(n.length,s.length),u=o/(null!=t?t.length:1),c=[];for(let l=0;l<o;++l){const o=t?this.us(t[l/u]):pp,h=this.cs(e,o,n[l%u],r),d=this.ls(e,o,s[l%u],i),f=a.map(t=>this.cs(e,o,t,!0));c.push(...this.createRange(h,d,f))}return c}cs(e,t,n,r){const s=new Jm(e,ne.empty(),t,n);return r?s:s.ki()}ls(e,t,n,r){const s=new Jm(e,ne.empty(),t,n);return r?s.ki():s}ns(e,t){const n=new np(t),r=null!=t.collectionGroup?t.collectionGroup:t.path.lastSegment();return this.getFieldIndexes(e,r).next(e=>{let t=null;for(const r of e)n.zi(r)&&(!t||r.fields.length>t.fields.length)&&(t=r);return t})}getIndexType(e,t){let n=2;const r=this.ts(t);return zi.forEach(r,t=>this.ns(e,t).next(e=>{e?0!==n&&e.fields.length<(function(e){let t=new q(Y.comparator),n=!1;for(const r of e.filters)for(const e of r.getFlattenedFilters())e.field.isKeyField()||("array-contains"===e.op||"array-contains-any"===e.op?n=!0:t=t.add(e.field));for(const n of e.orderBy)n.field.isKeyField()||(t=t.add(n.field));return t.size+(n?1:0)})(t)&&(n=1):n=0})).next(()=>(function(e){return null!==e.limit})(t)&&r.length>1&&2===n?1:n)}Es(e,t){const n=new Ym;for(const r of Ln(e)){const e=t.data.field(r.fieldPath);if(null==e)return null;const s=n.Mi(r.kind);zm.Pi.ei(e,s)}return n.Fi()}us(e){const t=new Ym;return zm.Pi.ei(e,t.Mi(0)),t.Fi()}hs(e,t){const n=new Ym;return zm.Pi.ei(rt(this.databaseId,t),n.Mi((function(e){const t=Ln(e);return 0===t.length?0:t[t.length-1].kind})(e))),n.Fi()}ss(e,t,n){if(null===n)return[];let r=[];r.push(new Ym);let s=0;for(const i of Ln(e)){const e=n[s++];for(const n of r)if(this.Ts(t,i.fieldPath)&&ot(e))r=this.Ps(r,i,e);else{const t=n.Mi(i.kind);zm.Pi.ei(e,t)}}return this.Is(r)}rs(e,t,n){return this.ss(e,t,n.position)}Is(e){const t=[];for(let n=0;n<e.length;++n)t[n]=e[n].Fi();return t}Ps(e,t,n){const r=[...e],s=[];for(const e of n.arrayValue.values||[])for(const n of r){const r=new Ym;r.seed(n.Fi()),zm.Pi.ei(e,r.Mi(t.kind)),s.push(r)}return s}Ts(e,t){return!!e.filters.find(e=>e instanceof ln&&e.field.isEqual(t)&&("in"===e.op||"not-in"===e.op))}getFieldIndexes(e,t){const n=bp(e),r=vp(e);return(t?n.Qn(qf,IDBKeyRange.bound(t,t)):n.Qn()).next(e=>{const t=[];return zi.forEach(e,e=>r.get([e.indexId,this.uid]).next(n=>{t.push((function(e,t){const n=t?new Un(t.sequenceNumber,new Bn(Im(t.readTime),new ne(sf(t.documentKey)),t.largestBatchId)):Un.empty(),r=e.fields.map(([e,t])=>new Fn(Y.fromServerFormat(e),t));return new Vn(e.indexId,e.collectionGroup,r,n)})(e,n))})).next(()=>t)})}getNextCollectionGroupToUpdate(e){return this.getFieldIndexes(e).next(e=>0===e.length?null:(e.sort((e,t)=>{const n=e.indexState.sequenceNumber-t.indexState.sequenceNumber;return 0!==n?n:D(e.collectionGroup,t.collectionGroup)}),e[0].collectionGroup))}updateCollectionGroup(e,t,n){const r=bp(e),s=vp(e);return this.Rs(e).next(e=>r.Qn(qf,IDBKeyRange.bound(t,t)).next(t=>zi.forEach(t,t=>s.put(Om(t.indexId,this.uid,e,n)))))}updateIndexEntries(e,t){const n=new Map;return zi.forEach(t,(t,r)=>{const s=n.get(t.collectionGroup);return(s?zi.resolve(s):this.getFieldIndexes(e,t.collectionGroup)).next(s=>(n.set(t.collectionGroup,s),zi.forEach(s,n=>this.As(e,t,n).next(t=>{const s=this.Vs(r,n);return t.isEqual(s)?zi.resolve():this.ds(e,r,n,t,s)}))))})}fs(e,t,n,r){return wp(e).put(r.qi(this.uid,this.hs(n,t.key),t.key))}ps(e,t,n,r){return wp(e).delete(r.$i(this.uid,this.hs(n,t.key),t.key))}As(e,t,n){const r=wp(e);let s=new q(Xm);return r.Hn({index:Hf,range:IDBKeyRange.only([n.indexId,this.uid,ep(this.hs(n,t))])},(e,r)=>{s=s.add(new Jm(n.indexId,t,tp(r.arrayValue),tp(r.directionalValue)))}).next(()=>s)}Vs(e,t){let n=new q(Xm);const r=this.Es(t,e);if(null==r)return n;const s=kn(t);if(null!=s){const i=e.data.field(s.fieldPath);if(ot(i))for(const s of i.arrayValue.values||[])n=n.add(new Jm(t.indexId,e.key,this.us(s),r))}else n=n.add(new Jm(t.indexId,e.key,pp,r));return n}ds(e,t,n,r,s){b(mp,"Updating index entries for document '%s'",t.key);const i=[];return(function(e,t,n,r,s){const i=e.getIterator(),a=t.getIterator();let o=z(i),u=z(a);for(;o||u;){let e=!1,t=!1;if(o&&u){const r=n(o,u);r<0?t=!0:r>0&&(e=!0)}else null!=o?t=!0:e=!0;e?(r(u),u=z(a)):t?(s(o),o=z(i)):(o=z(i),u=z(a))}})(r,s,Xm,r=>{i.push(this.fs(e,t,n,r))},r=>{i.push(this.ps(e,t,n,r))}),zi.waitFor(i)}Rs(e){let t=1;return vp(e).Hn({index:$f,reverse:!0,range:IDBKeyRange.upperBound([this.uid,Number.MAX_SAFE_INTEGER])},(e,n,r)=>{r.done(),t=n.sequenceNumber+1}).next(()=>t)}createRange(e,t,n){n=n.sort((e,t)=>Xm(e,t)).filter((e,t,n)=>!t||0!==Xm(e,n[t-1]));const r=[];r.push(e);for(const s of n){const n=Xm(s,e),i=Xm(s,t);if(0===n)r[0]=e.ki();else if(n>0&&i<0)r.push(s),r.push(s.ki());else if(i>0)break}r.push(t);const s=[];for(let e=0;e<r.length;e+=2){if(this.gs(r[e],r[e+1]))return[];const t=r[e].$i(this.uid,pp,ne.empty()),n=r[e+1].$i(this.uid,pp,ne.empty());s.push(IDBKeyRange.bound(t,n))}return s}gs(e,t){return Xm(e,t)>0}getMinOffsetFromCollectionGroup(e,t){return this.getFieldIndexes(e,t).next(_p)}getMinOffset(e,t){return zi.mapArray(this.ts(t),t=>this.ns(e,t).next(e=>e||x(44426))).next(_p)}}function yp(e){return mm(e,Lf)}function wp(e){return mm(e,Gf)}function bp(e){return mm(e,jf)}function vp(e){return mm(e,Bf)}function _p(e){E(0!==e.length,28825);let t=e[0].indexState.offset,n=t.largestBatchId;for(let r=1;r<e.length;r++){const s=e[r].indexState.offset;zn(s,t)<0&&(t=s),n<s.largestBatchId&&(n=s.largestBatchId)}return new Bn(t.readTime,t.documentKey,n)}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ip{constructor(e){this.ys=e}next(){return this.ys+=2,this.ys}static ws(){return new Ip(0)}static bs(){return new Ip(-1)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class xp{constructor(e,t){this.referenceDelegate=e,this.serializer=t}allocateTargetId(e){return this.Ss(e).next(t=>{const n=new Ip(t.highestTargetId);return t.highestTargetId=n.next(),this.vs(e,t).next(()=>t.highestTargetId)})}getLastRemoteSnapshotVersion(e){return this.Ss(e).next(e=>Dn.fromTimestamp(new pe(e.lastRemoteSnapshotVersion.seconds,e.lastRemoteSnapshotVersion.nanoseconds)))}getHighestSequenceNumber(e){return this.Ss(e).next(e=>e.highestListenSequenceNumber)}setTargetsMetadata(e,t,n){return this.Ss(e).next(r=>(r.highestListenSequenceNumber=t,n&&(r.lastRemoteSnapshotVersion=n.toTimestamp()),t>r.highestListenSequenceNumber&&(r.highestListenSequenceNumber=t),this.vs(e,r)))}addTargetData(e,t){return this.Ds(e,t).next(()=>this.Ss(e).next(n=>(n.targetCount+=1,this.xs(t,n),this.vs(e,n))))}updateTargetData(e,t){return this.Ds(e,t)}removeTargetData(e,t){return this.removeMatchingKeysForTargetId(e,t.targetId).next(()=>Tp(e).delete(t.targetId)).next(()=>this.Ss(e)).next(t=>(E(t.targetCount>0,8065),t.targetCount-=1,this.vs(e,t)))}removeTargets(e,t,n){let r=0;const s=[];return Tp(e).Hn((i,a)=>{const o=Tm(this.serializer,a);o.sequenceNumber<=t&&null===n.get(o.targetId)&&(r++,s.push(this.removeTargetData(e,o)))}).next(()=>zi.waitFor(s)).next(()=>r)}forEachTarget(e,t){return Tp(e).Hn((e,n)=>{const r=Tm(this.serializer,n);t(r)})}Ss(e){return Ep(e).get(Vf).next(e=>(E(null!==e,2888),e))}vs(e,t){return Ep(e).put(Vf,t)}Ds(e,t){return Tp(e).put(Em(this.serializer,t))}xs(e,t){let n=!1;return e.targetId>t.highestTargetId&&(t.highestTargetId=e.targetId,n=!0),e.sequenceNumber>t.highestListenSequenceNumber&&(t.highestListenSequenceNumber=e.sequenceNumber,n=!0),n}getTargetCount(e){return this.Ss(e).next(e=>e.targetCount)}getTargetData(e,t){const n=Wd(t),r=IDBKeyRange.bound([n,Number.NEGATIVE_INFINITY],[n,Number.POSITIVE_INFINITY]);let s=null;return Tp(e).Hn({range:r,index:Nf},(e,n,r)=>{const i=Tm(this.serializer,n);Yd(t,i.target)&&(s=i,r.done())}).next(()=>s)}addMatchingKeys(e,t,n){const r=[],s=Sp(e);return t.forEach(t=>{const i=tf(t.path);r.push(s.put({targetId:n,path:i})),r.push(this.referenceDelegate.addReference(e,n,t))}),zi.waitFor(r)}removeMatchingKeys(e,t,n){const r=Sp(e);return zi.forEach(t,t=>{const s=tf(t.path);return zi.waitFor([r.delete([n,s]),this.referenceDelegate.removeReference(e,n,t)])})}removeMatchingKeysForTargetId(e,t){const n=Sp(e),r=IDBKeyRange.bound([t],[t+1],!1,!0);return n.delete(r)}getMatchingKeysForTargetId(e,t){const n=IDBKeyRange.bound([t],[t+1],!1,!0),r=Sp(e);let s=Lr();return r.Hn({range:n,jn:!0},(e,t,n)=>{const r=sf(e[1]),i=new ne(r);s=s.add(i)}).next(()=>s)}containsKey(e,t){const n=tf(t.path),r=IDBKeyRange.bound([n],[F(n)],!1,!0);let s=0;return Sp(e).Hn({index:Cf,jn:!0,range:r},([e,t],n,r)=>{0!==e&&(s++,r.done())}).next(()=>s>0)}ye(e,t){return Tp(e).get(t).next(e=>e?Tm(this.serializer,e):null)}}function Tp(e){return mm(e,Sf)}function Ep(e){return mm(e,kf)}function Sp(e){return mm(e,Of)}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Np{constructor(e,t){this.db=e,this.garbageCollector=oa(this,t)}ir(e){const t=this.Cs(e);return this.db.getTargetCache().getTargetCount(e).next(e=>t.next(t=>e+t))}Cs(e){let t=0;return this.sr(e,e=>{t++}).next(()=>t)}forEachTarget(e,t){return this.db.getTargetCache().forEachTarget(e,t)}sr(e,t){return this.Fs(e,(e,n)=>t(n))}addReference(e,t,n){return Pp(e,n)}removeReference(e,t,n){return Pp(e,n)}removeTargets(e,t,n){return this.db.getTargetCache().removeTargets(e,t,n)}markPotentiallyOrphaned(e,t){return Pp(e,t)}Os(e,t){return(function(e,t){let n=!1;return Rm(e).Jn(r=>Vm(e,r,t).next(e=>(e&&(n=!0),zi.resolve(!e)))).next(()=>n)})(e,t)}removeOrphanedDocuments(e,t){const n=this.db.getRemoteDocumentCache().newChangeBuffer(),r=[];let s=0;return this.Fs(e,(i,a)=>{if(a<=t){const t=this.Os(e,i).next(t=>{if(!t)return s++,n.getEntry(e,i).next(()=>(n.removeEntry(i,Dn.min()),Sp(e).delete((function(e){return[0,tf(e.path)]})(i))))});r.push(t)}}).next(()=>zi.waitFor(r)).next(()=>n.apply(e)).next(()=>s)}removeTarget(e,t){const n=t.withSequenceNumber(e.currentSequenceNumber);return this.db.getTargetCache().updateTargetData(e,n)}updateLimboDocument(e,t){return Pp(e,t)}Fs(e,t){const n=Sp(e);let r,s=Ui.wn;return n.Hn({index:Cf},([e,n],{path:i,sequenceNumber:a})=>{0===e?(s!==Ui.wn&&t(new ne(sf(r)),s),s=a,r=i):s=Ui.wn}).next(()=>{s!==Ui.wn&&t(new ne(sf(r)),s)})}getCacheSize(e){return this.db.getRemoteDocumentCache().getSize(e)}}function Pp(e,t){return Sp(e).put((function(e,t){return{targetId:0,path:tf(e.path),sequenceNumber:t}})(t,e.currentSequenceNumber))}
// Copyright 2024 Google LLC* @license
function Op(e,t){let n=t;for(const t of e.stages)n=Ap({serializer:e.serializer,serverTimestampBehavior:e.listenOptions?.serverTimestampBehavior},t,n);return n}function Dp(e,t){return Op(e,[t]).length>0}function Cp(e,t){return Kd(e)?Dp(e,t):gr(e,t)}function Ap(e,t,n){if(t instanceof Nl)return(function(e,t,n){return n.filter(e=>e.isFoundDocument()&&`/${e.key.getCollectionPath().canonicalString()}`===t.hr)})(0,t,n);if(t instanceof Al)return(function(e,t,n){return n.filter(n=>{const r=Zl(th(t.condition).evaluate(e,n));return void 0!==r&&We(r,Ge)})})(e,t,n);if(t instanceof Pl)return(function(e,t,n){return n.filter(e=>e.isFoundDocument()&&e.key.getCollectionPath().lastSegment()===t.collectionId)})(0,t,n);if(t instanceof Dl)return(function(e,t,n){return n.filter(e=>e.isFoundDocument())})(0,0,n);if(t instanceof Cl)return(function(e,t,n){return n.filter(e=>e.isFoundDocument()&&t.Pr.has(e.key.path.toStringWithLeadingSlash()))})(0,t,n);if(t instanceof kl)return(function(e,t,n){return n.slice(0,t.limit)})(0,t,n);if(t instanceof Fl)return(function(e,t,n){const r=t.orderings.map(e=>({Ms:th(e.expr),direction:e.direction}));return[...n].sort((t,n)=>{for(const{Ms:s,direction:i}of r){const r=Zl(s.evaluate(e,t)),a=Zl(s.evaluate(e,n)),o=Je(r??Ke,a??Ke);if(0!==o)return"ascending"===i?o:-o}return 0})})(e,t,n);throw new Error(`Unknown stage: ${t._name}`)}function Vp(e){const t=(function(e){for(let t=e.stages.length-1;t>=0;t--){const n=e.stages[t];if(n instanceof Fl)return n.orderings}throw new Error("Pipeline must contain at least one Sort stage")})(e);return(n,r)=>{for(const s of t){const t=Zl(th(s.expr).evaluate({serializer:e.serializer},n)),i=Zl(th(s.expr).evaluate({serializer:e.serializer},r)),a=Je(t||Ke,i||Ke);if(0!==a)return"ascending"===s.direction?a:-a}return 0}}function kp(e){for(let t=e.stages.length-1;t>=0;t--){const n=e.stages[t];if(n instanceof kl)return{limit:n.limit}}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Lp{constructor(){this.changes=new Tr(e=>e.toString(),(e,t)=>e.isEqual(t)),this.changesApplied=!1}addEntry(e){this.assertNotApplied(),this.changes.set(e.key,e)}removeEntry(e,t){this.assertNotApplied(),this.changes.set(e,Cn.newInvalidDocument(e).setReadTime(t))}getEntry(e,t){this.assertNotApplied();const n=this.changes.get(t);return void 0!==n?zi.resolve(n):this.getFromCache(e,t)}getEntries(e,t){return this.getAllFromCache(e,t)}apply(e){return this.assertNotApplied(),this.changesApplied=!0,this.applyChanges(e)}assertNotApplied(){}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Rp{constructor(e){this.serializer=e}setIndexManager(e){this.indexManager=e}addEntry(e,t,n){return jp(e).put(n)}removeEntry(e,t,n){return jp(e).delete((function(e,t){const n=e.path.toArray();return[n.slice(0,n.length-2),n[n.length-2],vm(t),n[n.length-1]]})(t,n))}updateMetadata(e,t){return this.getMetadata(e).next(n=>(n.byteSize+=t,this.Ns(e,n)))}getEntry(e,t){let n=Cn.newInvalidDocument(t);return jp(e).Hn({index:vf,range:IDBKeyRange.only(qp(t))},(e,r)=>{n=this.Ls(t,r)}).next(()=>n)}Bs(e,t){let n={size:0,document:Cn.newInvalidDocument(t)};return jp(e).Hn({index:vf,range:IDBKeyRange.only(qp(t))},(e,r)=>{n={document:this.Ls(t,r),size:dm(r)}}).next(()=>n)}getEntries(e,t){let n=Sr();return this.Us(e,t,(e,t)=>{const r=this.Ls(e,t);n=n.insert(e,r)}).next(()=>n)}getAllEntries(e){let t=Sr();return jp(e).Hn((e,n)=>{const r=this.Ls(ne.fromSegments(n.prefixPath.concat(n.collectionGroup,n.documentId)),n);t=t.insert(r.key,r)}).next(()=>t)}ks(e,t){let n=Sr(),r=new M(ne.comparator);return this.Us(e,t,(e,t)=>{const s=this.Ls(e,t);n=n.insert(e,s),r=r.insert(e,dm(t))}).next(()=>({documents:n,qs:r}))}Us(e,t,n){if(t.isEmpty())return zi.resolve();let r=new q(zp);t.forEach(e=>r=r.add(e));const s=IDBKeyRange.bound(qp(r.first()),qp(r.last())),i=r.getIterator();let a=i.getNext();return jp(e).Hn({index:vf,range:s},(e,t,r)=>{const s=ne.fromSegments([...t.prefixPath,t.collectionGroup,t.documentId]);for(;a&&zp(a,s)<0;)n(a,null),a=i.getNext();a&&a.isEqual(s)&&(n(a,t),a=i.hasNext()?i.getNext():null),a?r.Kn(qp(a)):r.done()}).next(()=>{for(;a;)n(a,null),a=i.hasNext()?i.getNext():null})}getDocumentsMatchingQuery(e,t,n,r,s){const i=Kd(t)?H.fromString(Hl(t)):t.path,a=[i.popLast().toArray(),i.lastSegment(),vm(n.readTime),n.documentKey.path.isEmpty()?"":n.documentKey.path.lastSegment()],o=[i.popLast().toArray(),i.lastSegment(),[Number.MAX_SAFE_INTEGER,Number.MAX_SAFE_INTEGER],""];return jp(e).Qn(IDBKeyRange.bound(a,o,!0)).next(e=>{s?.incrementDocumentReadCount(e.length);let n=Sr();for(const s of e){const e=this.Ls(ne.fromSegments(s.prefixPath.concat(s.collectionGroup,s.documentId)),s);e.isFoundDocument()&&(Cp(t,e)||r.has(e.key))&&(n=n.insert(e.key,e))}return n})}getAllFromCollectionGroup(e,t,n,r){let s=Sr();const i=Bp(t,n),a=Bp(t,Bn.max());return jp(e).Hn({index:If,range:IDBKeyRange.bound(i,a,!0)},(e,t,n)=>{const i=this.Ls(ne.fromSegments(t.prefixPath.concat(t.collectionGroup,t.documentId)),t);s=s.insert(i.key,i),s.size===r&&n.done()}).next(()=>s)}newChangeBuffer(e){return new Mp(this,!!e&&e.trackRemovals)}getSize(e){return this.getMetadata(e).next(e=>e.byteSize)}getMetadata(e){return Up(e).get(Ef).next(e=>(E(!!e,20021),e))}Ns(e,t){return Up(e).put(Ef,t)}Ls(e,t){if(t){const e=wm(this.serializer,t);if(!e.isNoDocument()||!e.version.isEqual(Dn.min()))return e}return Cn.newInvalidDocument(e)}}function Fp(e){return new Rp(e)}class Mp extends Lp{constructor(e,t){super(),this.$s=e,this.trackRemovals=t,this.Ks=new Tr(e=>e.toString(),(e,t)=>e.isEqual(t))}applyChanges(e){const t=[];let n=0,r=new q((e,t)=>D(e.canonicalString(),t.canonicalString()));return this.changes.forEach((s,i)=>{const a=this.Ks.get(s);if(t.push(this.$s.removeEntry(e,s,a.readTime)),i.isValidDocument()){const o=bm(this.$s.serializer,i);r=r.add(s.path.popLast());const u=dm(o);n+=u-a.size,t.push(this.$s.addEntry(e,s,o))}else if(n-=a.size,this.trackRemovals){const n=bm(this.$s.serializer,i.convertToNoDocument(Dn.min()));t.push(this.$s.addEntry(e,s,n))}}),r.forEach(n=>{t.push(this.$s.indexManager.addToCollectionParentIndex(e,n))}),t.push(this.$s.updateMetadata(e,n)),zi.waitFor(t)}getFromCache(e,t){return this.$s.Bs(e,t).next(e=>(this.Ks.set(t,{size:e.size,readTime:e.document.readTime}),e.document))}getAllFromCache(e,t){return this.$s.ks(e,t).next(({documents:e,qs:t})=>(t.forEach((t,n)=>{this.Ks.set(t,{size:n,readTime:e.get(t).readTime})}),e))}}function Up(e){return mm(e,Tf)}function jp(e){return mm(e,wf)}function qp(e){const t=e.path.toArray();return[t.slice(0,t.length-2),t[t.length-2],t[t.length-1]]}function Bp(e,t){const n=t.documentKey.path.toArray();return[e,vm(t.readTime),n.slice(0,n.length-2),n.length>0?n[n.length-1]:""]}function zp(e,t){const n=e.path.toArray(),r=t.path.toArray();let s=0;for(let e=0;e<n.length-2&&e<r.length-2;++e)if(s=D(n[e],r[e]),s)return s;return s=D(n.length,r.length),s||(s=D(n[n.length-2],r[r.length-2]),s||D(n[n.length-1],r[r.length-1])
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */)}class $p{constructor(e,t){this.overlayedDocument=e,this.mutatedFields=t}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Kp{constructor(e,t,n,r){this.remoteDocumentCache=e,this.mutationQueue=t,this.documentOverlayCache=n,this.indexManager=r}getDocument(e,t){let n=null;return this.documentOverlayCache.getOverlay(e,t).next(r=>(n=r,this.remoteDocumentCache.getEntry(e,t))).next(e=>(null!==n&&Wt(n.mutation,e,J.empty(),pe.now()),e))}getDocuments(e,t){return this.remoteDocumentCache.getEntries(e,t).next(t=>this.getLocalViewOfDocuments(e,t,Lr()).next(()=>t))}getLocalViewOfDocuments(e,t,n=Lr()){const r=Dr();return this.populateOverlays(e,r,t).next(()=>this.computeViews(e,t,r,n).next(e=>{let t=Pr();return e.forEach((e,n)=>{t=t.insert(e,n.overlayedDocument)}),t}))}getOverlayedDocuments(e,t){const n=Dr();return this.populateOverlays(e,n,t).next(()=>this.computeViews(e,t,n,Lr()))}populateOverlays(e,t,n){const r=[];return n.forEach(e=>{t.has(e)||r.push(e)}),this.documentOverlayCache.getOverlays(e,r).next(e=>{e.forEach((e,n)=>{t.set(e,n)})})}computeViews(e,t,n,r){let s=Sr();const i=Ar(),a=Ar();return t.forEach((e,t)=>{const a=n.get(t.key);r.has(t.key)&&(void 0===a||a.mutation instanceof Zt)?s=s.insert(t.key,t):void 0!==a?(i.set(t.key,a.mutation.getFieldMask()),Wt(a.mutation,t,a.mutation.getFieldMask(),pe.now())):i.set(t.key,J.empty())}),this.recalculateAndSaveOverlays(e,s).next(e=>(e.forEach((e,t)=>i.set(e,t)),t.forEach((e,t)=>a.set(e,new $p(t,i.get(e)??null))),a))}recalculateAndSaveOverlays(e,t){const n=Ar();let r=new M((e,t)=>e-t),s=Lr();return this.mutationQueue.getAllMutationBatchesAffectingDocumentKeys(e,t).next(e=>{for(const s of e)s.keys().forEach(e=>{const i=t.get(e);if(null===i)return;let a=n.get(e)||J.empty();a=s.applyToLocalView(i,a),n.set(e,a);const o=(r.get(s.batchId)||Lr()).add(e);r=r.insert(s.batchId,o)})}).next(()=>{const i=[],a=r.getReverseIterator();for(;a.hasNext();){const r=a.getNext(),o=r.key,u=r.value,c=Cr();u.forEach(e=>{if(!s.has(e)){const r=Qt(t.get(e),n.get(e));null!==r&&c.set(e,r),s=s.add(e)}}),i.push(this.documentOverlayCache.saveOverlays(e,o,c))}return zi.waitFor(i)}).next(()=>n)}recalculateAndSaveOverlaysForDocumentKeys(e,t){return this.remoteDocumentCache.getEntries(e,t).next(t=>this.recalculateAndSaveOverlays(e,t))}getDocumentsMatchingQuery(e,t,n,r){return Kd(t)?this.getDocumentsMatchingPipeline(e,t,n,r):rr(t)?this.getDocumentsMatchingDocumentQuery(e,t.path):sr(t)?this.getDocumentsMatchingCollectionGroupQuery(e,t,n,r):this.getDocumentsMatchingCollectionQuery(e,t,n,r)}getNextDocuments(e,t,n,r){return this.remoteDocumentCache.getAllFromCollectionGroup(e,t,n,r).next(s=>{const i=r-s.size>0?this.documentOverlayCache.getOverlaysForCollectionGroup(e,t,n.largestBatchId,r-s.size):zi.resolve(Dr());let a=An,o=s;return i.next(t=>zi.forEach(t,(t,n)=>(a<n.largestBatchId&&(a=n.largestBatchId),s.get(t)?zi.resolve():this.remoteDocumentCache.getEntry(e,t).next(e=>{o=o.insert(t,e)}))).next(()=>this.populateOverlays(e,t,s)).next(()=>this.computeViews(e,o,t,Lr())).next(e=>({batchId:a,changes:Or(e)})))})}getDocumentsMatchingDocumentQuery(e,t){return this.getDocument(e,new ne(t)).next(e=>{let t=Pr();return e.isFoundDocument()&&(t=t.insert(e.key,e)),t})}getDocumentsMatchingCollectionGroupQuery(e,t,n,r){const s=t.collectionGroup;let i=Pr();return this.indexManager.getCollectionParents(e,s).next(a=>zi.forEach(a,a=>{const o=(function(e,t){return new Zn(t,null,e.explicitOrderBy.slice(),e.filters.slice(),e.limit,e.limitType,e.startAt,e.endAt)})(t,a.child(s));return this.getDocumentsMatchingCollectionQuery(e,o,n,r).next(e=>{e.forEach((e,t)=>{i=i.insert(e,t)})})}).next(()=>i))}getDocumentsMatchingCollectionQuery(e,t,n,r){let s;return this.documentOverlayCache.getOverlaysForCollection(e,t.path,n.largestBatchId).next(i=>(s=i,this.remoteDocumentCache.getDocumentsMatchingQuery(e,t,n,s,r))).next(e=>this.retrieveMatchingLocalDocuments(s,e,e=>gr(t,e)))}getDocumentsMatchingPipeline(e,t,n,r){if("collection_group"===Ql(t)){const s=Wl(t);let i=Pr();return this.indexManager.getCollectionParents(e,s).next(a=>zi.forEach(a,a=>{const o=(function(e,t){const n=e.stages.map(e=>e instanceof Pl?new Nl(t.canonicalString(),{}):e);return new Gl(e.serializer,n)})(t,a.child(s));return this.getDocumentsMatchingPipeline(e,o,n,r).next(e=>{e.forEach((e,t)=>{i=i.insert(e,t)})})}).next(()=>i))}{let s;return this.getOverlaysForPipeline(e,t,n.largestBatchId).next(i=>{switch(s=i,Ql(t)){case"collection":return this.remoteDocumentCache.getDocumentsMatchingQuery(e,t,n,s,r);case"documents":let i=Lr();for(const e of Jl(t))i=i.add(ne.fromPath(e));return this.remoteDocumentCache.getEntries(e,i);case"database":return this.remoteDocumentCache.getAllEntries(e);default:throw new K("invalid-argument",`Invalid pipeline source to execute offline: ${zd(t)}`)}}).next(e=>this.retrieveMatchingLocalDocuments(s,e,e=>Dp(t,e)))}}retrieveMatchingLocalDocuments(e,t,n){e.forEach((e,n)=>{const r=n.getKey();null===t.get(r)&&(t=t.insert(r,Cn.newInvalidDocument(r)))});let r=Pr();return t.forEach((t,s)=>{const i=e.get(t);void 0!==i&&Wt(i.mutation,s,J.empty(),pe.now()),n(s)&&(r=r.insert(t,s))}),r}getOverlaysForPipeline(e,t,n){switch(Ql(t)){case"collection":return this.documentOverlayCache.getOverlaysForCollection(e,H.fromString(Hl(t)),n);case"collection_group":throw new K("invalid-argument",`Unexpected collection group pipeline: ${zd(t)}`);case"documents":return this.documentOverlayCache.getOverlays(e,Jl(t).map(e=>ne.fromPath(e)));case"database":return this.documentOverlayCache.getAllOverlays(e,n);default:throw new K("invalid-argument",`Failed to get overlays for pipeline: ${zd(t)}`)}}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Gp{constructor(e){this.serializer=e,this.Qs=new Map,this.Ws=new Map}getBundleMetadata(e,t){return zi.resolve(this.Qs.get(t))}saveBundleMetadata(e,t){return this.Qs.set(t.id,(function(e){return{id:e.id,version:e.version,createTime:hs(e.createTime)}})(t)),zi.resolve()}getNamedQuery(e,t){return zi.resolve(this.Ws.get(t))}saveNamedQuery(e,t){return this.Ws.set(t.name,(function(e){return{name:e.name,query:Sm(e.bundledQuery),readTime:hs(e.readTime)}})(t)),zi.resolve()}}
/**
   * @license
   * Copyright 2022 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Qp{constructor(){this.overlays=new M(ne.comparator),this.Gs=new Map}getOverlay(e,t){return zi.resolve(this.overlays.get(t))}getOverlays(e,t){const n=Dr();return zi.forEach(t,t=>this.getOverlay(e,t).next(e=>{null!==e&&n.set(t,e)})).next(()=>n)}getAllOverlays(e,t){const n=Dr();return this.overlays.forEach((e,r)=>{r.largestBatchId>t&&n.set(e,r)}),zi.resolve(n)}saveOverlays(e,t,n){return n.forEach((n,r)=>{this.Zr(e,t,r)}),zi.resolve()}removeOverlaysForBatchId(e,t,n){const r=this.Gs.get(n);return void 0!==r&&(r.forEach(e=>this.overlays=this.overlays.remove(e)),this.Gs.delete(n)),zi.resolve()}getOverlaysForCollection(e,t,n){const r=Dr(),s=t.length+1,i=new ne(t.child("")),a=this.overlays.getIteratorFrom(i);for(;a.hasNext();){const e=a.getNext().value,i=e.getKey();if(!t.isPrefixOf(i.path))break;i.path.length===s&&e.largestBatchId>n&&r.set(e.getKey(),e)}return zi.resolve(r)}getOverlaysForCollectionGroup(e,t,n,r){let s=new M((e,t)=>e-t);const i=this.overlays.getIterator();for(;i.hasNext();){const e=i.getNext().value;if(e.getKey().getCollectionGroup()===t&&e.largestBatchId>n){let t=s.get(e.largestBatchId);null===t&&(t=Dr(),s=s.insert(e.largestBatchId,t)),t.set(e.getKey(),e)}}const a=Dr(),o=s.getIterator();for(;o.hasNext()&&(o.getNext().value.forEach((e,t)=>a.set(e,t)),!(a.size()>=r)););return zi.resolve(a)}Zr(e,t,n){const r=this.overlays.get(n.key);if(null!==r){const e=this.Gs.get(r.largestBatchId).delete(n.key);this.Gs.set(r.largestBatchId,e)}this.overlays=this.overlays.insert(n.key,new pm(t,n));let s=this.Gs.get(t);void 0===s&&(s=Lr(),this.Gs.set(t,s)),this.Gs.set(t,s.add(n.key))}}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Hp{constructor(){this.sessionToken=we.EMPTY_BYTE_STRING}getSessionToken(e){return zi.resolve(this.sessionToken)}setSessionToken(e,t){return this.sessionToken=t,zi.resolve()}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Wp{constructor(){this.zs=new q(Yp.js),this.Hs=new q(Yp.Js)}isEmpty(){return this.zs.isEmpty()}addReference(e,t){const n=new Yp(e,t);this.zs=this.zs.add(n),this.Hs=this.Hs.add(n)}Ys(e,t){e.forEach(e=>this.addReference(e,t))}removeReference(e,t){this.Zs(new Yp(e,t))}Xs(e,t){e.forEach(e=>this.removeReference(e,t))}e_(e){const t=new ne(new H([])),n=new Yp(t,e),r=new Yp(t,e+1),s=[];return this.Hs.forEachInRange([n,r],e=>{this.Zs(e),s.push(e.key)}),s}t_(){this.zs.forEach(e=>this.Zs(e))}Zs(e){this.zs=this.zs.delete(e),this.Hs=this.Hs.delete(e)}n_(e){const t=new ne(new H([])),n=new Yp(t,e),r=new Yp(t,e+1);let s=Lr();return this.Hs.forEachInRange([n,r],e=>{s=s.add(e.key)}),s}containsKey(e){const t=new Yp(e,0),n=this.zs.firstAfterOrEqual(t);return null!==n&&e.isEqual(n.key)}}class Yp{constructor(e,t){this.key=e,this.r_=t}static js(e,t){return ne.comparator(e.key,t.key)||D(e.r_,t.r_)}static Js(e,t){return D(e.r_,t.r_)||ne.comparator(e.key,t.key)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Jp{constructor(e,t){this.indexManager=e,this.referenceDelegate=t,this.mutationQueue=[],this.Gr=1,this.i_=new q(Yp.js)}checkEmpty(e){return zi.resolve(0===this.mutationQueue.length)}addMutationBatch(e,t,n,r){const s=this.Gr;this.Gr++,this.mutationQueue.length>0&&this.mutationQueue[this.mutationQueue.length-1];const i=new Xd(s,t,n,r);this.mutationQueue.push(i);for(const t of r)this.i_=this.i_.add(new Yp(t.key,s)),this.indexManager.addToCollectionParentIndex(e,t.key.path.popLast());return zi.resolve(i)}lookupMutationBatch(e,t){return zi.resolve(this.s_(t))}getNextMutationBatchAfterBatchId(e,t){const n=t+1,r=this.__(n),s=r<0?0:r;return zi.resolve(this.mutationQueue.length>s?this.mutationQueue[s]:null)}getHighestUnacknowledgedBatchId(){return zi.resolve(0===this.mutationQueue.length?ke:this.Gr-1)}getAllMutationBatches(e){return zi.resolve(this.mutationQueue.slice())}getAllMutationBatchesAffectingDocumentKey(e,t){const n=new Yp(t,0),r=new Yp(t,Number.POSITIVE_INFINITY),s=[];return this.i_.forEachInRange([n,r],e=>{const t=this.s_(e.r_);s.push(t)}),zi.resolve(s)}getAllMutationBatchesAffectingDocumentKeys(e,t){let n=new q(D);return t.forEach(e=>{const t=new Yp(e,0),r=new Yp(e,Number.POSITIVE_INFINITY);this.i_.forEachInRange([t,r],e=>{n=n.add(e.r_)})}),zi.resolve(this.o_(n))}getAllMutationBatchesAffectingQuery(e,t){const n=t.path,r=n.length+1;let s=n;ne.isDocumentKey(s)||(s=s.child(""));const i=new Yp(new ne(s),0);let a=new q(D);return this.i_.forEachWhile(e=>{const t=e.key.path;return!!n.isPrefixOf(t)&&(t.length===r&&(a=a.add(e.r_)),!0)},i),zi.resolve(this.o_(a))}o_(e){const t=[];return e.forEach(e=>{const n=this.s_(e);null!==n&&t.push(n)}),t}removeMutationBatch(e,t){E(0===this.a_(t.batchId,"removed"),55003),this.mutationQueue.shift();let n=this.i_;return zi.forEach(t.mutations,r=>{const s=new Yp(r.key,t.batchId);return n=n.delete(s),this.referenceDelegate.markPotentiallyOrphaned(e,r.key)}).next(()=>{this.i_=n})}Hr(e){}containsKey(e,t){const n=new Yp(t,0),r=this.i_.firstAfterOrEqual(n);return zi.resolve(t.isEqual(r&&r.key))}performConsistencyCheck(e){return this.mutationQueue.length,zi.resolve()}a_(e,t){return this.__(e)}__(e){return 0===this.mutationQueue.length?0:e-this.mutationQueue[0].batchId}s_(e){const t=this.__(e);return t<0||t>=this.mutationQueue.length?null:this.mutationQueue[t]}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Xp{constructor(e){this.u_=e,this.docs=new M(ne.comparator),this.size=0}setIndexManager(e){this.indexManager=e}addEntry(e,t){const n=t.key,r=this.docs.get(n),s=r?r.size:0,i=this.u_(t);return this.docs=this.docs.insert(n,{document:t.mutableCopy(),size:i}),this.size+=i-s,this.indexManager.addToCollectionParentIndex(e,n.path.popLast())}removeEntry(e){const t=this.docs.get(e);t&&(this.docs=this.docs.remove(e),this.size-=t.size)}getEntry(e,t){const n=this.docs.get(t);return zi.resolve(n?n.document.mutableCopy():Cn.newInvalidDocument(t))}getEntries(e,t){let n=Sr();return t.forEach(e=>{const t=this.docs.get(e);n=n.insert(e,t?t.document.mutableCopy():Cn.newInvalidDocument(e))}),zi.resolve(n)}getAllEntries(e){let t=Sr();return this.docs.forEach((e,n)=>{t=t.insert(e,n.document)}),zi.resolve(t)}getDocumentsMatchingQuery(e,t,n,r){let s,i;Kd(t)?(s=H.fromString(Hl(t)),i=e=>Dp(t,e)):(s=t.path,i=e=>gr(t,e));let a=Sr();const o=new ne(s.child("__id-9223372036854775808__")),u=this.docs.getIteratorFrom(o);for(;u.hasNext();){const{key:e,value:{document:t}}=u.getNext();if(!s.isPrefixOf(e.path))break;e.path.length>s.length+1||zn(qn(t),n)<=0||(r.has(t.key)||i(t))&&(a=a.insert(t.key,t.mutableCopy()))}return zi.resolve(a)}getAllFromCollectionGroup(e,t,n,r){x(9500)}c_(e,t){return zi.forEach(this.docs,e=>t(e))}newChangeBuffer(e){return new Zp(this)}getSize(e){return zi.resolve(this.size)}}class Zp extends Lp{constructor(e){super(),this.$s=e}applyChanges(e){const t=[];return this.changes.forEach((n,r)=>{r.isValidDocument()?t.push(this.$s.addEntry(e,r)):this.$s.removeEntry(n)}),zi.waitFor(t)}getFromCache(e,t){return this.$s.getEntry(e,t)}getAllFromCache(e,t){return this.$s.getEntries(e,t)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class eg{constructor(e){this.persistence=e,this.l_=new Tr(e=>Wd(e),Yd),this.lastRemoteSnapshotVersion=Dn.min(),this.highestTargetId=0,this.E_=0,this.h_=new Wp,this.targetCount=0,this.T_=Ip.ws()}forEachTarget(e,t){return this.l_.forEach((e,n)=>t(n)),zi.resolve()}getLastRemoteSnapshotVersion(e){return zi.resolve(this.lastRemoteSnapshotVersion)}getHighestSequenceNumber(e){return zi.resolve(this.E_)}allocateTargetId(e){return this.highestTargetId=this.T_.next(),zi.resolve(this.highestTargetId)}setTargetsMetadata(e,t,n){return n&&(this.lastRemoteSnapshotVersion=n),t>this.E_&&(this.E_=t),zi.resolve()}Ds(e){this.l_.set(e.target,e);const t=e.targetId;t>this.highestTargetId&&(this.T_=new Ip(t),this.highestTargetId=t),e.sequenceNumber>this.E_&&(this.E_=e.sequenceNumber)}addTargetData(e,t){return this.Ds(t),this.targetCount+=1,zi.resolve()}updateTargetData(e,t){return this.Ds(t),zi.resolve()}removeTargetData(e,t){return this.l_.delete(t.target),this.h_.e_(t.targetId),this.targetCount-=1,zi.resolve()}removeTargets(e,t,n){let r=0;const s=[];return this.l_.forEach((i,a)=>{a.sequenceNumber<=t&&null===n.get(a.targetId)&&(this.l_.delete(i),s.push(this.removeMatchingKeysForTargetId(e,a.targetId)),r++)}),zi.waitFor(s).next(()=>r)}getTargetCount(e){return zi.resolve(this.targetCount)}getTargetData(e,t){const n=this.l_.get(t)||null;return zi.resolve(n)}addMatchingKeys(e,t,n){return this.h_.Ys(t,n),zi.resolve()}removeMatchingKeys(e,t,n){this.h_.Xs(t,n);const r=this.persistence.referenceDelegate,s=[];return r&&t.forEach(t=>{s.push(r.markPotentiallyOrphaned(e,t))}),zi.waitFor(s)}removeMatchingKeysForTargetId(e,t){return this.h_.e_(t),zi.resolve()}getMatchingKeysForTargetId(e,t){const n=this.h_.n_(t);return zi.resolve(n)}containsKey(e,t){return zi.resolve(this.h_.containsKey(t))}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class tg{constructor(e,t){this.P_={},this.overlays={},this.I_=new Ui(0),this.R_=!1,this.R_=!0,this.A_=new Hp,this.referenceDelegate=e(this),this.V_=new eg(this),this.indexManager=new dp,this.remoteDocumentCache=(function(e){return new Xp(e)})(e=>this.referenceDelegate.d_(e)),this.serializer=new ym(t),this.f_=new Gp(this.serializer)}start(){return Promise.resolve()}shutdown(){return this.R_=!1,Promise.resolve()}get started(){return this.R_}setDatabaseDeletedListener(){}setNetworkEnabled(){}getIndexManager(e){return this.indexManager}getDocumentOverlayCache(e){let t=this.overlays[e.toKey()];return t||(t=new Qp,this.overlays[e.toKey()]=t),t}getMutationQueue(e,t){let n=this.P_[e.toKey()];return n||(n=new Jp(t,this.referenceDelegate),this.P_[e.toKey()]=n),n}getGlobalsCache(){return this.A_}getTargetCache(){return this.V_}getRemoteDocumentCache(){return this.remoteDocumentCache}getBundleCache(){return this.f_}runTransaction(e,t,n){b("MemoryPersistence","Starting transaction:",e);const r=new ng(this.I_.next());return this.referenceDelegate.m_(),n(r).next(e=>this.referenceDelegate.p_(r).next(()=>e)).toPromise().then(e=>(r.raiseOnCommittedEvent(),e))}g_(e,t){return zi.or(Object.values(this.P_).map(n=>()=>n.containsKey(e,t)))}}class ng extends qi{constructor(e){super(),this.currentSequenceNumber=e}}class rg{constructor(e){this.persistence=e,this.y_=new Wp,this.w_=null}static b_(e){return new rg(e)}get S_(){if(this.w_)return this.w_;throw x(60996)}addReference(e,t,n){return this.y_.addReference(n,t),this.S_.delete(n.toString()),zi.resolve()}removeReference(e,t,n){return this.y_.removeReference(n,t),this.S_.add(n.toString()),zi.resolve()}markPotentiallyOrphaned(e,t){return this.S_.add(t.toString()),zi.resolve()}removeTarget(e,t){this.y_.e_(t.targetId).forEach(e=>this.S_.add(e.toString()));const n=this.persistence.getTargetCache();return n.getMatchingKeysForTargetId(e,t.targetId).next(e=>{e.forEach(e=>this.S_.add(e.toString()))}).next(()=>n.removeTargetData(e,t))}m_(){this.w_=new Set}p_(e){const t=this.persistence.getRemoteDocumentCache().newChangeBuffer();return zi.forEach(this.S_,n=>{const r=ne.fromPath(n);return this.v_(e,r).next(e=>{e||t.removeEntry(r,Dn.min())})}).next(()=>(this.w_=null,t.apply(e)))}updateLimboDocument(e,t){return this.v_(e,t).next(e=>{e?this.S_.delete(t.toString()):this.S_.add(t.toString())})}d_(e){return 0}v_(e,t){return zi.or([()=>zi.resolve(this.y_.containsKey(t)),()=>this.persistence.getTargetCache().containsKey(e,t),()=>this.persistence.g_(e,t)])}}class sg{constructor(e,t){this.persistence=e,this.D_=new Tr(e=>tf(e.path),(e,t)=>e.isEqual(t)),this.garbageCollector=oa(this,t)}static b_(e,t){return new sg(e,t)}m_(){}p_(e){return zi.resolve()}forEachTarget(e,t){return this.persistence.getTargetCache().forEachTarget(e,t)}ir(e){const t=this.Cs(e);return this.persistence.getTargetCache().getTargetCount(e).next(e=>t.next(t=>e+t))}Cs(e){let t=0;return this.sr(e,e=>{t++}).next(()=>t)}sr(e,t){return zi.forEach(this.D_,(n,r)=>this.Os(e,n,r).next(e=>e?zi.resolve():t(r)))}removeTargets(e,t,n){return this.persistence.getTargetCache().removeTargets(e,t,n)}removeOrphanedDocuments(e,t){let n=0;const r=this.persistence.getRemoteDocumentCache(),s=r.newChangeBuffer();return r.c_(e,r=>this.Os(e,r,t).next(e=>{e||(n++,s.removeEntry(r,Dn.min()))})).next(()=>s.apply(e)).next(()=>n)}markPotentiallyOrphaned(e,t){return this.D_.set(t,e.currentSequenceNumber),zi.resolve()}removeTarget(e,t){const n=t.withSequenceNumber(e.currentSequenceNumber);return this.persistence.getTargetCache().updateTargetData(e,n)}addReference(e,t,n){return this.D_.set(n,e.currentSequenceNumber),zi.resolve()}removeReference(e,t,n){return this.D_.set(n,e.currentSequenceNumber),zi.resolve()}updateLimboDocument(e,t){return this.D_.set(t,e.currentSequenceNumber),zi.resolve()}d_(e){let t=e.key.toString().length;return e.isFoundDocument()&&(t+=nt(e.data.value)),t}Os(e,t,n){return zi.or([()=>this.persistence.g_(e,t),()=>this.persistence.getTargetCache().containsKey(e,t),()=>{const e=this.D_.get(t);return zi.resolve(void 0!==e&&e>n)}])}getCacheSize(e){return this.persistence.getRemoteDocumentCache().getSize(e)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class ig{constructor(e){this.serializer=e}Nn(e,t,n,r){const s=new Ki("createOrUpgrade",t);n<1&&r>=1&&((function(e){e.createObjectStore(of)})(e),(function(e){e.createObjectStore(cf,{keyPath:"userId"});e.createObjectStore(lf,{keyPath:hf,autoIncrement:!0}).createIndex(df,ff,{unique:!0}),e.createObjectStore(yf)})(e),ag(e),(function(e){e.createObjectStore(af)})(e));let i=zi.resolve();return n<3&&r>=3&&(0!==n&&((function(e){e.deleteObjectStore(Of),e.deleteObjectStore(Sf),e.deleteObjectStore(kf)})(e),ag(e)),i=i.next(()=>(function(e){const t=e.store(kf),n={highestTargetId:0,highestListenSequenceNumber:0,lastRemoteSnapshotVersion:Dn.min().toTimestamp(),targetCount:0};return t.put(Vf,n)})(s))),n<4&&r>=4&&(0!==n&&(i=i.next(()=>(function(e,t){return t.store(lf).Qn().next(n=>{e.deleteObjectStore(lf),e.createObjectStore(lf,{keyPath:hf,autoIncrement:!0}).createIndex(df,ff,{unique:!0});const r=t.store(lf),s=n.map(e=>r.put(e));return zi.waitFor(s)})})(e,s))),i=i.next(()=>{!(function(e){e.createObjectStore(Ff,{keyPath:"clientId"})})(e)})),n<5&&r>=5&&(i=i.next(()=>this.x_(s))),n<6&&r>=6&&(i=i.next(()=>((function(e){e.createObjectStore(Tf)})(e),this.C_(s)))),n<7&&r>=7&&(i=i.next(()=>this.F_(s))),n<8&&r>=8&&(i=i.next(()=>this.O_(e,s))),n<9&&r>=9&&(i=i.next(()=>{!(function(e){e.objectStoreNames.contains("remoteDocumentChanges")&&e.deleteObjectStore("remoteDocumentChanges")})(e)})),n<10&&r>=10&&(i=i.next(()=>this.M_(s))),n<11&&r>=11&&(i=i.next(()=>{!(function(e){e.createObjectStore(Mf,{keyPath:"bundleId"})})(e),(function(e){e.createObjectStore(Uf,{keyPath:"name"})})(e)})),n<12&&r>=12&&(i=i.next(()=>{!(function(e){const t=e.createObjectStore(Yf,{keyPath:Jf});t.createIndex(Xf,Zf,{unique:!1}),t.createIndex(em,tm,{unique:!1})})(e)})),n<13&&r>=13&&(i=i.next(()=>(function(e){const t=e.createObjectStore(wf,{keyPath:bf});t.createIndex(vf,_f),t.createIndex(If,xf)})(e)).next(()=>this.N_(e,s)).next(()=>e.deleteObjectStore(af))),n<14&&r>=14&&(i=i.next(()=>this.L_(e,s))),n<15&&r>=15&&(i=i.next(()=>(function(e){e.createObjectStore(jf,{keyPath:"indexId",autoIncrement:!0}).createIndex(qf,"collectionGroup",{unique:!1});e.createObjectStore(Bf,{keyPath:zf}).createIndex($f,Kf,{unique:!1});e.createObjectStore(Gf,{keyPath:Qf}).createIndex(Hf,Wf,{unique:!1})})(e))),n<16&&r>=16&&(i=i.next(()=>{t.objectStore(Bf).clear()}).next(()=>{t.objectStore(Gf).clear()})),n<17&&r>=17&&(i=i.next(()=>{!(function(e){e.createObjectStore(nm,{keyPath:"name"})})(e)})),n<18&&r>=18&&(0,u.isSafariOrWebkit)()&&(i=i.next(()=>{t.objectStore(Bf).clear()}).next(()=>{t.objectStore(Gf).clear()})),i}C_(e){let t=0;return e.store(af).Hn((e,n)=>{t+=dm(n)}).next(()=>{const n={byteSize:t};return e.store(Tf).put(Ef,n)})}x_(e){const t=e.store(cf),n=e.store(lf);return t.Qn().next(t=>zi.forEach(t,t=>{const r=IDBKeyRange.bound([t.userId,ke],[t.userId,t.lastAcknowledgedBatchId]);return n.Qn(df,r).next(n=>zi.forEach(n,n=>{E(n.userId===t.userId,18650,"Cannot process batch from unexpected user",{batchId:n.batchId});const r=xm(this.serializer,n);return hm(e,t.userId,r).next(()=>{})}))}))}F_(e){const t=e.store(Of),n=e.store(af);return e.store(kf).get(Vf).next(e=>{const r=[];return n.Hn((n,s)=>{const i=new H(n),a=(function(e){return[0,tf(e)]})(i);r.push(t.get(a).next(n=>n?zi.resolve():(n=>t.put({targetId:0,path:tf(n),sequenceNumber:e.highestListenSequenceNumber}))(i)))}).next(()=>zi.waitFor(r))})}O_(e,t){e.createObjectStore(Lf,{keyPath:Rf});const n=t.store(Lf),r=new fp,s=e=>{if(r.add(e)){const t=e.lastSegment(),r=e.popLast();return n.put({collectionId:t,parent:tf(r)})}};return t.store(af).Hn({jn:!0},(e,t)=>{const n=new H(e);return s(n.popLast())}).next(()=>t.store(yf).Hn({jn:!0},([e,t,n],r)=>{const i=sf(t);return s(i.popLast())}))}M_(e){const t=e.store(Sf);return t.Hn((e,n)=>{const r=Tm(this.serializer,n),s=Em(this.serializer,r);return t.put(s)})}N_(e,t){const n=t.store(af),r=[];return n.Hn((e,n)=>{const s=t.store(wf),i=(function(e){return e.document?new ne(H.fromString(e.document.name).popFirst(5)):e.noDocument?ne.fromSegments(e.noDocument.path):e.unknownDocument?ne.fromSegments(e.unknownDocument.path):x(36783)}
/**
          * @license
          * Copyright 2017 Google LLC
          *
          * Licensed under the Apache License, Version 2.0 (the "License");
          * you may not use this file except in compliance with the License.
          * You may obtain a copy of the License at
          *
          *   http://www.apache.org/licenses/LICENSE-2.0
          *
          * Unless required by applicable law or agreed to in writing, software
          * distributed under the License is distributed on an "AS IS" BASIS,
          * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
          * See the License for the specific language governing permissions and
          * limitations under the License.
          */)(n).path.toArray(),a={prefixPath:i.slice(0,i.length-2),collectionGroup:i[i.length-2],documentId:i[i.length-1],readTime:n.readTime||[0,0],unknownDocument:n.unknownDocument,noDocument:n.noDocument,document:n.document,hasCommittedMutations:!!n.hasCommittedMutations};r.push(s.put(a))}).next(()=>zi.waitFor(r))}L_(e,t){const n=t.store(lf),r=Fp(this.serializer),s=new tg(rg.b_,this.serializer.$r);return n.Qn().next(e=>{const n=new Map;return e.forEach(e=>{let t=n.get(e.userId)??Lr();xm(this.serializer,e).keys().forEach(e=>t=t.add(e)),n.set(e.userId,t)}),zi.forEach(n,(e,n)=>{const i=new ei(n),a=jm.Qr(this.serializer,i),o=s.getIndexManager(i),u=Am.Qr(i,this.serializer,o,s.referenceDelegate);return new Kp(r,u,a,o).recalculateAndSaveOverlaysForDocumentKeys(new fm(t,Ui.wn),e).next()})})}}function ag(e){e.createObjectStore(Of,{keyPath:Df}).createIndex(Cf,Af,{unique:!0}),e.createObjectStore(Sf,{keyPath:"targetId"}).createIndex(Nf,Pf,{unique:!0}),e.createObjectStore(kf)}const og="IndexedDbPersistence",ug=18e5,cg=5e3,lg="Failed to obtain exclusive access to the persistence layer. To allow shared access, multi-tab synchronization has to be enabled in all tabs. If you are using `experimentalForceOwningTab:true`, make sure that only one tab has persistence enabled at any given time.",hg="main";class dg{constructor(e,t,n,r,s,i,a,o,u,c,l=18){if(this.allowTabSynchronization=e,this.persistenceKey=t,this.clientId=n,this.Ct=s,this.window=i,this.document=a,this.B_=u,this.U_=c,this.k_=l,this.I_=null,this.R_=!1,this.isPrimary=!1,this.networkEnabled=!0,this.q_=null,this.inForeground=!1,this.K_=null,this.Q_=null,this.W_=Number.NEGATIVE_INFINITY,this.G_=e=>Promise.resolve(),!dg.Ye())throw new K($.UNIMPLEMENTED,"This platform is either missing IndexedDB or is known to have an incomplete implementation. Offline persistence has been disabled.");this.referenceDelegate=new Np(this,r),this.z_=t+hg,this.serializer=new ym(o),this.j_=new Gi(this.z_,this.k_,new ig(this.serializer)),this.A_=new Bm,this.V_=new xp(this.referenceDelegate,this.serializer),this.remoteDocumentCache=Fp(this.serializer),this.f_=new Fm,this.window&&this.window.localStorage?this.H_=this.window.localStorage:(this.H_=null,!1===c&&v(og,"LocalStorage is unavailable. As a result, persistence may not work reliably. In particular enablePersistence() could fail immediately after refreshing the page."))}start(){return this.J_().then(()=>{if(!this.isPrimary&&!this.allowTabSynchronization)throw new K($.FAILED_PRECONDITION,lg);return this.Y_(),this.Z_(),this.X_(),this.runTransaction("getHighestListenSequenceNumber","readonly",e=>this.V_.getHighestSequenceNumber(e))}).then(e=>{this.I_=new Ui(e,this.B_)}).then(()=>{this.R_=!0}).catch(e=>(this.j_&&this.j_.close(),Promise.reject(e)))}eo(e){return this.G_=async t=>{if(this.started)return e(t)},e(this.isPrimary)}setDatabaseDeletedListener(e){this.j_.Bn(async t=>{null===t.newVersion&&await e()})}setNetworkEnabled(e){this.networkEnabled!==e&&(this.networkEnabled=e,this.Ct.enqueueAndForget(async()=>{this.started&&await this.J_()}))}J_(){return this.runTransaction("updateClientMetadataAndTryBecomePrimary","readwrite",e=>mg(e).put({clientId:this.clientId,updateTimeMs:Date.now(),networkEnabled:this.networkEnabled,inForeground:this.inForeground}).next(()=>{if(this.isPrimary)return this.no(e).next(e=>{e||(this.isPrimary=!1,this.Ct.enqueueRetryable(()=>this.G_(!1)))})}).next(()=>this.ro(e)).next(t=>this.isPrimary&&!t?this.io(e).next(()=>!1):!!t&&this.so(e).next(()=>!0))).catch(e=>{if(Yi(e))return b(og,"Failed to extend owner lease: ",e),this.isPrimary;if(!this.allowTabSynchronization)throw e;return b(og,"Releasing owner lease after error during lease refresh",e),!1}).then(e=>{this.isPrimary!==e&&this.Ct.enqueueRetryable(()=>this.G_(e)),this.isPrimary=e})}no(e){return fg(e).get(uf).next(e=>zi.resolve(this._o(e)))}oo(e){return mg(e).delete(this.clientId)}async ao(){if(this.isPrimary&&!this.uo(this.W_,ug)){this.W_=Date.now();const e=await this.runTransaction("maybeGarbageCollectMultiClientState","readwrite-primary",e=>{const t=mm(e,Ff);return t.Qn().next(e=>{const n=this.co(e,ug),r=e.filter(e=>-1===n.indexOf(e));return zi.forEach(r,e=>t.delete(e.clientId)).next(()=>r)})}).catch(()=>[]);if(this.H_)for(const t of e)this.H_.removeItem(this.lo(t.clientId))}}X_(){this.Q_=this.Ct.enqueueAfterDelay("client_metadata_refresh",4e3,()=>this.J_().then(()=>this.ao()).then(()=>this.X_()))}_o(e){return!!e&&e.ownerId===this.clientId}ro(e){return this.U_?zi.resolve(!0):fg(e).get(uf).next(t=>{if(null!==t&&this.uo(t.leaseTimestampMs,cg)&&!this.Eo(t.ownerId)){if(this._o(t)&&this.networkEnabled)return!0;if(!this._o(t)){if(!t.allowTabSynchronization)throw new K($.FAILED_PRECONDITION,lg);return!1}}return!(!this.networkEnabled||!this.inForeground)||mg(e).Qn().next(e=>void 0===this.co(e,cg).find(e=>{if(this.clientId!==e.clientId){const t=!this.networkEnabled&&e.networkEnabled,n=!this.inForeground&&e.inForeground,r=this.networkEnabled===e.networkEnabled;if(t||n&&r)return!0}return!1}))}).next(e=>(this.isPrimary!==e&&b(og,`Client ${e?"is":"is not"} eligible for a primary lease.`),e))}async shutdown(){this.R_=!1,this.ho(),this.Q_&&(this.Q_.cancel(),this.Q_=null),this.To(),this.Po(),await this.j_.runTransaction("shutdown","readwrite",[of,Ff],e=>{const t=new fm(e,Ui.wn);return this.io(t).next(()=>this.oo(t))}),this.j_.close(),this.Io()}co(e,t){return e.filter(e=>this.uo(e.updateTimeMs,t)&&!this.Eo(e.clientId))}Ro(){return this.runTransaction("getActiveClients","readonly",e=>mg(e).Qn().next(e=>this.co(e,ug).map(e=>e.clientId)))}get started(){return this.R_}getGlobalsCache(){return this.A_}getMutationQueue(e,t){return Am.Qr(e,this.serializer,t,this.referenceDelegate)}getTargetCache(){return this.V_}getRemoteDocumentCache(){return this.remoteDocumentCache}getIndexManager(e){return new gp(e,this.serializer.$r.databaseId)}getDocumentOverlayCache(e){return jm.Qr(this.serializer,e)}getBundleCache(){return this.f_}runTransaction(e,t,n){b(og,"Starting transaction:",e);const r="readonly"===t?"readonly":"readwrite",s=(function(e){return 18===e?lm:17===e?cm:16===e?um:15===e?om:14===e?am:13===e?im:12===e?sm:11===e?rm:void x(60245)})(this.k_);let i;return this.j_.runTransaction(e,r,s,r=>(i=new fm(r,this.I_?this.I_.next():Ui.wn),"readwrite-primary"===t?this.no(i).next(e=>!!e||this.ro(i)).next(t=>{if(!t)throw v(`Failed to obtain primary lease for action '${e}'.`),this.isPrimary=!1,this.Ct.enqueueRetryable(()=>this.G_(!1)),new K($.FAILED_PRECONDITION,ji);return n(i)}).next(e=>this.so(i).next(()=>e)):this.Ao(i).next(()=>n(i)))).then(e=>(i.raiseOnCommittedEvent(),e))}Ao(e){return fg(e).get(uf).next(e=>{if(null!==e&&this.uo(e.leaseTimestampMs,cg)&&!this.Eo(e.ownerId)&&!this._o(e)&&!(this.U_||this.allowTabSynchronization&&e.allowTabSynchronization))throw new K($.FAILED_PRECONDITION,lg)})}so(e){const t={ownerId:this.clientId,allowTabSynchronization:this.allowTabSynchronization,leaseTimestampMs:Date.now()};return fg(e).put(uf,t)}static Ye(){return Gi.Ye()}io(e){const t=fg(e);return t.get(uf).next(e=>this._o(e)?(b(og,"Releasing primary lease."),t.delete(uf)):zi.resolve())}uo(e,t){const n=Date.now();return!(e<n-t||e>n&&(v(`Detected an update time that is in the future: ${e} > ${n}`),1))}Y_(){null!==this.document&&"function"==typeof this.document.addEventListener&&(this.K_=()=>{this.Ct.enqueueAndForget(()=>(this.inForeground="visible"===this.document.visibilityState,this.J_()))},this.document.addEventListener("visibilitychange",this.K_),this.inForeground="visible"===this.document.visibilityState)}To(){this.K_&&(this.document.removeEventListener("visibilitychange",this.K_),this.K_=null)}Z_(){"function"==typeof this.window?.addEventListener&&(this.q_=()=>{this.ho();const e=/(?:Version|Mobile)\/1[456]/;(0,u.isSafari)()&&(navigator.appVersion.match(e)||navigator.userAgent.match(e))&&this.Ct.enterRestrictedMode(!0),this.Ct.enqueueAndForget(()=>this.shutdown())},this.window.addEventListener("pagehide",this.q_))}Po(){this.q_&&(this.window.removeEventListener("pagehide",this.q_),this.q_=null)}Eo(e){try{const t=null!==this.H_?.getItem(this.lo(e));return b(og,`Client '${e}' ${t?"is":"is not"} zombied in LocalStorage`),t}catch(e){return v(og,"Failed to get zombied client id.",e),!1}}ho(){if(this.H_)try{this.H_.setItem(this.lo(this.clientId),String(Date.now()))}catch(e){v("Failed to set zombie client id.",e)}}Io(){if(this.H_)try{this.H_.removeItem(this.lo(this.clientId))}catch(e){}}lo(e){return`firestore_zombie_${this.persistenceKey}_${e}`}}function fg(e){return mm(e,of)}function mg(e){return mm(e,Ff)}function pg(e,t){let n=e.projectId;return e.isDefaultDatabase||(n+="."+e.database),"firestore/"+t+"/"+n+"/"
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}class gg{constructor(e,t,n,r){this.targetId=e,this.fromCache=t,this.Vo=n,this.fo=r}static mo(e,t){let n=Lr(),r=Lr();for(const e of t.docChanges)switch(e.type){case 0:n=n.add(e.doc.key);break;case 1:r=r.add(e.doc.key)}return new gg(e,t.fromCache,n,r)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function yg(e,t){return ne.comparator(e.key,t.key)}
/**
   * @license
   * Copyright 2023 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class wg{constructor(){this._documentReadCount=0}get documentReadCount(){return this._documentReadCount}incrementDocumentReadCount(e){this._documentReadCount+=e}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class bg{constructor(){this.po=!1,this.yo=!1,this.wo=100,this.bo=(0,u.isSafari)()?8:Qi((0,u.getUA)())>0?6:4}initialize(e,t){this.So=e,this.indexManager=t,this.po=!0}getDocumentsMatchingQuery(e,t,n,r){const s={result:null};return this.vo(e,t).next(e=>{s.result=e}).next(()=>{if(!s.result)return this.Do(e,t,r,n).next(e=>{s.result=e})}).next(()=>{if(s.result)return;const n=new wg;return this.xo(e,t,n).next(r=>{if(s.result=r,this.yo)return this.Co(e,t,n,r.size)})}).next(()=>s.result)}Co(e,t,n,r){return Kd(t)?zi.resolve():n.documentReadCount<this.wo?(y()<=l.LogLevel.DEBUG&&b("QueryEngine","SDK will not create cache indexes for query:",pr(t),"since it only creates cache indexes for collection contains","more than or equal to",this.wo,"documents"),zi.resolve()):(y()<=l.LogLevel.DEBUG&&b("QueryEngine","Query:",pr(t),"scans",n.documentReadCount,"local documents and returns",r,"documents as results."),n.documentReadCount>this.bo*r?(y()<=l.LogLevel.DEBUG&&b("QueryEngine","The SDK decides to create cache indexes for query:",pr(t),"as using cache indexes may help improve performance."),this.indexManager.createTargetIndexes(e,ar(t))):zi.resolve())}vo(e,t){if(Kd(t))return zi.resolve(null);let n=t;if(nr(n))return zi.resolve(null);let r=ar(n);return this.indexManager.getIndexType(e,r).next(t=>0===t?null:(null!==n.limit&&1===t&&(n=hr(n,null,"F"),r=ar(n)),this.indexManager.getDocumentsMatchingTarget(e,r).next(t=>{const s=Lr(...t);return this.So.getDocuments(e,s).next(t=>this.indexManager.getMinOffset(e,r).next(r=>{const i=this.Fo(n,t);return this.Oo(n,i,s,r.readTime)?this.vo(e,hr(n,null,"F")):this.Mo(e,i,n,r)}))})))}Do(e,t,n,r){return(Kd(t)?(function(e){for(const t of e.stages){if(t instanceof kl||t instanceof Ll)return!1;if(t instanceof Al){if(t.condition instanceof No&&"exists"===t.condition._expr.name&&t.condition._expr.params[0]instanceof wo&&t.condition._expr.params[0].fieldName===G)continue;return!1}}return!0})(t):nr(t))||r.isEqual(Dn.min())?zi.resolve(null):this.So.getDocuments(e,n).next(s=>{const i=this.Fo(t,s);return this.Oo(t,i,n,r)?zi.resolve(null):(y()<=l.LogLevel.DEBUG&&b("QueryEngine","Re-using previous result from %s to execute query: %s",r.toString(),Gd(t)),this.Mo(e,i,t,jn(r,An)).next(e=>e))})}Fo(e,t){let n,r;return Kd(e)?(n=new q(yg),r=t=>Dp(e,t)):(n=new q(yr(e)),r=t=>gr(e,t)),t.forEach((e,t)=>{r(t)&&(n=n.add(t))}),n}Oo(e,t,n,r){if(Kd(e))return(function(e){return e.stages.some(e=>e instanceof kl||e instanceof Ll)})(e);if(null===e.limit)return!1;if(n.size!==t.size)return!0;const s="F"===e.limitType?t.last():t.first();return!!s&&(s.hasPendingWrites||s.version.compareTo(r)>0)}xo(e,t,n){return y()<=l.LogLevel.DEBUG&&b("QueryEngine","Using full collection scan to execute query:",Gd(t)),this.So.getDocumentsMatchingQuery(e,t,Bn.min(),n)}Mo(e,t,n,r){return this.So.getDocumentsMatchingQuery(e,n,r).next(e=>(t.forEach(t=>{e=e.insert(t.key,t)}),e))}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const vg="LocalStore",_g=3e8;class Ig{constructor(e,t,n,r){this.persistence=e,this.No=t,this.serializer=r,this.Lo=new M(D),this.Bo=new Tr(e=>Wd(e),Yd),this.Uo=new Map,this.ko=e.getRemoteDocumentCache(),this.V_=e.getTargetCache(),this.f_=e.getBundleCache(),this.qo(n)}qo(e){this.documentOverlayCache=this.persistence.getDocumentOverlayCache(e),this.indexManager=this.persistence.getIndexManager(e),this.mutationQueue=this.persistence.getMutationQueue(e,this.indexManager),this.localDocuments=new Kp(this.ko,this.mutationQueue,this.documentOverlayCache,this.indexManager),this.ko.setIndexManager(this.indexManager),this.No.initialize(this.localDocuments,this.indexManager)}collectGarbage(e){return this.persistence.runTransaction("Collect garbage","readwrite-primary",t=>e.collect(t,this.Lo))}}function xg(e,t,n,r){return new Ig(e,t,n,r)}async function Tg(e,t){const n=N(e);return await n.persistence.runTransaction("Handle user change","readonly",e=>{let r;return n.mutationQueue.getAllMutationBatches(e).next(s=>(r=s,n.qo(t),n.mutationQueue.getAllMutationBatches(e))).next(t=>{const s=[],i=[];let a=Lr();for(const e of r){s.push(e.batchId);for(const t of e.mutations)a=a.add(t.key)}for(const e of t){i.push(e.batchId);for(const t of e.mutations)a=a.add(t.key)}return n.localDocuments.getDocuments(e,a).next(e=>({$o:e,removedBatchIds:s,addedBatchIds:i}))})})}function Eg(e,t){const n=N(e);return n.persistence.runTransaction("Acknowledge batch","readwrite-primary",e=>{const r=t.batch.keys(),s=n.ko.newChangeBuffer({trackRemovals:!0});return(function(e,t,n,r){const s=n.batch,i=s.keys();let a=zi.resolve();return i.forEach(e=>{a=a.next(()=>r.getEntry(t,e)).next(t=>{const i=n.docVersions.get(e);E(null!==i,48541),t.version.compareTo(i)<0&&(s.applyToRemoteDocument(t,n),t.isValidDocument()&&(t.setReadTime(n.commitVersion),r.addEntry(t)))})}),a.next(()=>e.mutationQueue.removeMutationBatch(t,s))})(n,e,t,s).next(()=>s.apply(e)).next(()=>n.mutationQueue.performConsistencyCheck(e)).next(()=>n.documentOverlayCache.removeOverlaysForBatchId(e,r,t.batch.batchId)).next(()=>n.localDocuments.recalculateAndSaveOverlaysForDocumentKeys(e,(function(e){let t=Lr();for(let n=0;n<e.mutationResults.length;++n)e.mutationResults[n].transformResults.length>0&&(t=t.add(e.batch.mutations[n].key));return t})(t))).next(()=>n.localDocuments.getDocuments(e,r))})}function Sg(e){const t=N(e);return t.persistence.runTransaction("Get last remote snapshot version","readonly",e=>t.V_.getLastRemoteSnapshotVersion(e))}function Ng(e,t){const n=N(e),r=t.snapshotVersion;let s=n.Lo;return n.persistence.runTransaction("Apply remote event","readwrite-primary",e=>{const i=n.ko.newChangeBuffer({trackRemovals:!0});s=n.Lo;const a=[];t.targetChanges.forEach((i,o)=>{const u=s.get(o);if(!u)return;a.push(n.V_.removeMatchingKeys(e,i.removedDocuments,o).next(()=>n.V_.addMatchingKeys(e,i.addedDocuments,o)));let c=u.withSequenceNumber(e.currentSequenceNumber);null!==t.targetMismatches.get(o)?c=c.withResumeToken(we.EMPTY_BYTE_STRING,Dn.min()).withLastLimboFreeSnapshotVersion(Dn.min()):i.resumeToken.approximateByteSize()>0&&(c=c.withResumeToken(i.resumeToken,r)),s=s.insert(o,c),(function(e,t,n){if(0===e.resumeToken.approximateByteSize())return!0;if(t.snapshotVersion.toMicroseconds()-e.snapshotVersion.toMicroseconds()>=_g)return!0;return n.addedDocuments.size+n.modifiedDocuments.size+n.removedDocuments.size>0})(u,c,i)&&a.push(n.V_.updateTargetData(e,c))});let o=Sr(),u=Lr();if(t.documentUpdates.forEach(r=>{t.resolvedLimboDocuments.has(r)&&a.push(n.persistence.referenceDelegate.updateLimboDocument(e,r))}),a.push(Pg(e,i,t.documentUpdates).next(e=>{o=e.Ko,u=e.Qo})),!r.isEqual(Dn.min())){const t=n.V_.getLastRemoteSnapshotVersion(e).next(t=>n.V_.setTargetsMetadata(e,e.currentSequenceNumber,r));a.push(t)}return zi.waitFor(a).next(()=>i.apply(e)).next(()=>n.localDocuments.getLocalViewOfDocuments(e,o,u)).next(()=>o)}).then(e=>(n.Lo=s,e))}function Pg(e,t,n){let r=Lr(),s=Lr();return n.forEach(e=>r=r.add(e)),t.getEntries(e,r).next(e=>{let r=Sr();return n.forEach((n,i)=>{const a=e.get(n);i.isFoundDocument()!==a.isFoundDocument()&&(s=s.add(n)),i.isNoDocument()&&i.version.isEqual(Dn.min())?(t.removeEntry(n,i.readTime),r=r.insert(n,i)):!a.isValidDocument()||i.version.compareTo(a.version)>0||0===i.version.compareTo(a.version)&&a.hasPendingWrites?(t.addEntry(i),r=r.insert(n,i)):b(vg,"Ignoring outdated watch update for ",n,". Current version:",a.version," Watch version:",i.version)}),{Ko:r,Qo:s}})}function Og(e,t){const n=N(e);return n.persistence.runTransaction("Get next mutation batch","readonly",e=>(void 0===t&&(t=ke),n.mutationQueue.getNextMutationBatchAfterBatchId(e,t)))}function Dg(e,t){const n=N(e);return n.persistence.runTransaction("Allocate target","readwrite",e=>{let r;return n.V_.getTargetData(e,t).next(s=>s?(r=s,zi.resolve(r)):n.V_.allocateTargetId(e).next(s=>(r=new gm(t,s,"TargetPurposeListen",e.currentSequenceNumber),n.V_.addTargetData(e,r).next(()=>r))))}).then(e=>{const r=n.Lo.get(e.targetId);return(null===r||e.snapshotVersion.compareTo(r.snapshotVersion)>0)&&(n.Lo=n.Lo.insert(e.targetId,e),n.Bo.set(t,e.targetId)),e})}async function Cg(e,t,n){const r=N(e),s=r.Lo.get(t),i=n?"readwrite":"readwrite-primary";try{n||await r.persistence.runTransaction("Release target",i,e=>r.persistence.referenceDelegate.removeTarget(e,s))}catch(e){if(!Yi(e))throw e;b(vg,`Failed to update sequence numbers for target ${t}: ${e}`)}r.Lo=r.Lo.remove(t),r.Bo.delete(s.target)}function Ag(e,t,n){const r=N(e);let s=Dn.min(),i=Lr();return r.persistence.runTransaction("Execute query","readwrite",e=>(function(e,t,n){const r=N(e),s=r.Bo.get(n);return void 0!==s?zi.resolve(r.Lo.get(s)):r.V_.getTargetData(t,n)})(r,e,Kd(t)?t:ar(t)).next(t=>{if(t)return s=t.lastLimboFreeSnapshotVersion,r.V_.getMatchingKeysForTargetId(e,t.targetId).next(e=>{i=e})}).next(()=>r.No.getDocumentsMatchingQuery(e,t,n?s:Dn.min(),n?i:Lr())).next(e=>(Lg(r,e),{documents:e,Wo:i})))}function Vg(e,t){const n=N(e),r=N(n.V_),s=n.Lo.get(t);return s?Promise.resolve(s.target??null):n.persistence.runTransaction("Get target data","readonly",e=>r.ye(e,t).next(e=>e?.target??null))}function kg(e,t){const n=N(e),r=n.Uo.get(t)||Dn.min();return n.persistence.runTransaction("Get new document changes","readonly",e=>n.ko.getAllFromCollectionGroup(e,t,jn(r,An),Number.MAX_SAFE_INTEGER)).then(e=>(Lg(n,e),e))}function Lg(e,t){t.forEach((t,n)=>{const r=n.key.getCollectionGroup(),s=e.Uo.get(r)||Dn.min();n.readTime.compareTo(s)>0&&e.Uo.set(r,n.readTime)})}async function Rg(e,t,n,r){const s=N(e);let i=Lr(),a=Sr();for(const e of n){const n=t.Go(e.metadata.name);e.document&&(i=i.add(n));const r=t.zo(e);r.setReadTime(t.jo(e.metadata.readTime)),a=a.insert(n,r)}const o=s.ko.newChangeBuffer({trackRemovals:!0}),u=await Dg(s,(function(e){return ar(tr(H.fromString(`__bundle__/docs/${e}`)))})(r));return s.persistence.runTransaction("Apply bundle documents","readwrite",e=>Pg(e,o,a).next(t=>(o.apply(e),t)).next(t=>s.V_.removeMatchingKeysForTargetId(e,u.targetId).next(()=>s.V_.addMatchingKeys(e,i,u.targetId)).next(()=>s.localDocuments.getLocalViewOfDocuments(e,t.Ko,t.Qo)).next(()=>t.Ko)))}async function Fg(e,t,n=Lr()){const r=await Dg(e,ar(Sm(t.bundledQuery))),s=N(e);return s.persistence.runTransaction("Save named query","readwrite",e=>{const i=hs(t.readTime);if(r.snapshotVersion.compareTo(i)>=0)return s.f_.saveNamedQuery(e,t);const a=r.withResumeToken(we.EMPTY_BYTE_STRING,i);return s.Lo=s.Lo.insert(a.targetId,a),s.V_.updateTargetData(e,a).next(()=>s.V_.removeMatchingKeysForTargetId(e,r.targetId)).next(()=>s.V_.addMatchingKeys(e,n,r.targetId)).next(()=>s.f_.saveNamedQuery(e,t))})}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Mg{constructor(e,t){this.Ho=e,this.byteLength=t}Jo(){return"metadata"in this.Ho}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Ug(e,t=10240){let n=0;return{async read(){if(n<e.byteLength){const r={value:e.slice(n,n+t),done:!1};return n+=t,r}return{done:!0}},async cancel(){},releaseLock(){},closed:Promise.resolve()}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class jg{constructor(e,t){this.asyncQueue=e,this.onlineStateHandler=t,this.state="Unknown",this.Yo=0,this.Zo=null,this.Xo=!0}ea(){0===this.Yo&&(this.ta("Unknown"),this.Zo=this.asyncQueue.enqueueAfterDelay("online_state_timeout",1e4,()=>(this.Zo=null,this.na("Backend didn't respond within 10 seconds."),this.ta("Offline"),Promise.resolve())))}ra(e){"Online"===this.state?this.ta("Unknown"):(this.Yo++,this.Yo>=1&&(this.ia(),this.na(`Connection failed 1 times. Most recent error: ${e.toString()}`),this.ta("Offline")))}set(e){this.ia(),this.Yo=0,"Online"===e&&(this.Xo=!1),this.ta(e)}ta(e){e!==this.state&&(this.state=e,this.onlineStateHandler(e))}na(e){const t=`Could not reach Cloud Firestore backend. ${e}\nThis typically indicates that your device does not have a healthy Internet connection at the moment. The client will operate in offline mode until it is able to successfully connect to the backend.`;this.Xo?(v(t),this.Xo=!1):b("OnlineStateTracker",t)}ia(){null!==this.Zo&&(this.Zo.cancel(),this.Zo=null)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const qg="RemoteStore";class Bg{constructor(e,t,n,r,s){this.localStore=e,this.datastore=t,this.asyncQueue=n,this.remoteSyncer={},this.sa=[],this._a=new Map,this.oa=new Map,this.aa=new Map,this.ua=new Ip(1e3),this.ca=new Ip(1001),this.la=new Set,this.Ea=[],this.ha=s,this.ha.Qe(e=>{n.enqueueAndForget(async()=>{Xg(this)&&(b(qg,"Restarting streams for network reachability change."),await(async function(e){const t=N(e);t.la.add(4),await $g(t),t.Ta.set("Unknown"),t.la.delete(4),await zg(t)})(this))})}),this.Ta=new jg(n,r)}}async function zg(e){if(Xg(e))for(const t of e.Ea)await t(!0)}async function $g(e){for(const t of e.Ea)await t(!1)}function Kg(e,t){return e.oa.get(t)||void 0}function Gg(e,t){const n=N(e),r=Kg(n,t.targetId);if(void 0!==r&&n._a.has(r))return;const s=(function(e,t){const n=Kg(e,t);void 0!==n&&e.aa.delete(n);const r=(function(e,t){return t%2!=0?e.ca.next():e.ua.next()})(e,t);return e.oa.set(t,r),e.aa.set(r,t),r})(n,t.targetId);b(qg,"remoteStoreListen mapping SDK target ID to remote",t.targetId,s);const i=new gm(t.target,s,t.purpose,t.sequenceNumber,t.snapshotVersion,t.lastLimboFreeSnapshotVersion,t.resumeToken);n._a.set(s,i),Jg(n)?Yg(n):yy(n).Yt()&&Hg(n,i)}function Qg(e,t){const n=N(e),r=yy(n),s=Kg(n,t);b(qg,"remoteStoreUnlisten removing mapping of SDK target ID to remote",t,s),n._a.delete(s),n.oa.delete(t),n.aa.delete(s),r.Yt()&&Wg(n,s),0===n._a.size&&(r.Yt()?r.en():Xg(n)&&n.Ta.set("Unknown"))}function Hg(e,t){if(e.Pa.J(t.targetId),t.resumeToken.approximateByteSize()>0||t.snapshotVersion.compareTo(Dn.min())>0){const n=e.aa.get(t.targetId);if(void 0===n)return void b(qg,"SDK target ID not found for remote ID: "+t.targetId);const r=e.remoteSyncer.getRemoteKeysForTarget(n).size;t=t.withExpectedCount(r)}yy(e).Pn(t)}function Wg(e,t){e.Pa.J(t),yy(e).In(t)}function Yg(e){e.Pa=new Zr({getRemoteKeysForTarget:t=>{const n=e.aa.get(t);return void 0!==n?e.remoteSyncer.getRemoteKeysForTarget(n):Lr()},ye:t=>e._a.get(t)||null,Ve:()=>e.datastore.serializer.databaseId}),yy(e).start(),e.Ta.ea()}function Jg(e){return Xg(e)&&!yy(e).Jt()&&e._a.size>0}function Xg(e){return 0===N(e).la.size}function Zg(e){e.Pa=void 0}async function ey(e){e.Ta.set("Online")}async function ty(e){e._a.forEach((t,n)=>{Hg(e,t)})}async function ny(e,t){Zg(e),Jg(e)?(e.Ta.ra(t),Yg(e)):e.Ta.set("Unknown")}async function ry(e,t,n){if(e.Ta.set("Online"),t instanceof Yr&&2===t.state&&t.cause)try{await(async function(e,t){const n=t.cause;for(const r of t.targetIds){if(e._a.has(r)){const t=e.aa.get(r);void 0!==t&&(await e.remoteSyncer.rejectListen(t,n),e.oa.delete(t),e.aa.delete(r)),e._a.delete(r)}e.Pa.removeTarget(r)}})(e,t)}catch(n){b(qg,"Failed to remove targets %s: %s ",t.targetIds.join(","),n),await sy(e,n)}else if(t instanceof Hr?e.Pa._e(t):t instanceof Wr?e.Pa.he(t):e.Pa.ue(t),!n.isEqual(Dn.min()))try{const t=await Sg(e.localStore);n.compareTo(t)>=0&&await(function(e,t){const n=e.Pa.fe(t);n.targetChanges.forEach((n,r)=>{if(n.resumeToken.approximateByteSize()>0){const s=e._a.get(r);s&&e._a.set(r,s.withResumeToken(n.resumeToken,t))}}),n.targetMismatches.forEach((t,n)=>{const r=e._a.get(t);if(!r)return;e._a.set(t,r.withResumeToken(we.EMPTY_BYTE_STRING,r.snapshotVersion)),Wg(e,t);const s=new gm(r.target,t,n,r.sequenceNumber);Hg(e,s)});const r=(function(e,t){const n=new Map;t.targetChanges.forEach((t,r)=>{const s=e.aa.get(r);void 0!==s&&n.set(s,t)});let r=new M(D);return t.targetMismatches.forEach((t,n)=>{const s=e.aa.get(t);void 0!==s&&(r=r.insert(s,n))}),new Gr(t.snapshotVersion,n,r,t.documentUpdates,t.augmentedDocumentUpdates,t.resolvedLimboDocuments)})(e,n);return e.remoteSyncer.applyRemoteEvent(r)})(e,n)}catch(t){b(qg,"Failed to raise snapshot:",t),await sy(e,t)}}async function sy(e,t,n){if(!Yi(t))throw t;e.la.add(1),await $g(e),e.Ta.set("Offline"),n||(n=()=>Sg(e.localStore)),e.asyncQueue.enqueueRetryable(async()=>{b(qg,"Retrying IndexedDB access"),await n(),e.la.delete(1),await zg(e)})}function iy(e,t){return t().catch(n=>sy(e,n,t))}async function ay(e){const t=N(e),n=wy(t);let r=t.sa.length>0?t.sa[t.sa.length-1].batchId:ke;for(;oy(t);)try{const e=await Og(t.localStore,r);if(null===e){0===t.sa.length&&n.en();break}r=e.batchId,uy(t,e)}catch(e){await sy(t,e)}cy(t)&&ly(t)}function oy(e){return Xg(e)&&e.sa.length<10}function uy(e,t){e.sa.push(t);const n=wy(e);n.Yt()&&n.Rn&&n.An(t.mutations)}function cy(e){return Xg(e)&&!wy(e).Jt()&&e.sa.length>0}function ly(e){wy(e).start()}async function hy(e){wy(e).fn()}async function dy(e){const t=wy(e);for(const n of e.sa)t.An(n.mutations)}async function fy(e,t,n){const r=e.sa.shift(),s=Zd.from(r,t,n);await iy(e,()=>e.remoteSyncer.applySuccessfulWrite(s)),await ay(e)}async function my(e,t){t&&wy(e).Rn&&await(async function(e,t){if((function(e){return Ir(e)&&e!==$.ABORTED})(t.code)){const n=e.sa.shift();wy(e).Xt(),await iy(e,()=>e.remoteSyncer.rejectFailedWrite(n.batchId,t)),await ay(e)}})(e,t),cy(e)&&ly(e)}async function py(e,t){const n=N(e);n.asyncQueue.verifyOperationInProgress(),b(qg,"RemoteStore received new credentials");const r=Xg(n);n.la.add(3),await $g(n),r&&n.Ta.set("Unknown"),await n.remoteSyncer.handleCredentialChange(t),n.la.delete(3),await zg(n)}async function gy(e,t){const n=N(e);t?(n.la.delete(2),await zg(n)):t||(n.la.add(2),await $g(n),n.Ta.set("Unknown"))}function yy(e){return e.Ia||(e.Ia=(function(e,t,n){const r=N(e);return r.pn(),new Pi(t,r.connection,r.authCredentials,r.appCheckCredentials,r.serializer,n)})(e.datastore,e.asyncQueue,{ct:ey.bind(null,e),Et:ty.bind(null,e),Tt:ny.bind(null,e),Tn:ry.bind(null,e)}),e.Ea.push(async t=>{t?(e.Ia.Xt(),Jg(e)?Yg(e):e.Ta.set("Unknown")):(await e.Ia.stop(),Zg(e))})),e.Ia}function wy(e){return e.Ra||(e.Ra=(function(e,t,n){const r=N(e);return r.pn(),new Oi(t,r.connection,r.authCredentials,r.appCheckCredentials,r.serializer,n)})(e.datastore,e.asyncQueue,{ct:()=>Promise.resolve(),Et:hy.bind(null,e),Tt:my.bind(null,e),Vn:dy.bind(null,e),dn:fy.bind(null,e)}),e.Ea.push(async t=>{t?(e.Ra.Xt(),await ay(e)):(await e.Ra.stop(),e.sa.length>0&&(b(qg,`Stopping write stream with ${e.sa.length} pending writes`),e.sa=[]))})),e.Ra
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}class by{constructor(e){this.observer=e,this.muted=!1}next(e){this.muted||this.observer.next&&this.Aa(this.observer.next,e)}error(e){this.muted||(this.observer.error?this.Aa(this.observer.error,e):v("Uncaught Error in snapshot listener:",e.toString()))}Va(){this.muted=!0}Aa(e,t){setTimeout(()=>{this.muted||e(t)},0)}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class vy{constructor(e,t,n,r,s){this.asyncQueue=e,this.timerId=t,this.targetTimeMs=n,this.op=r,this.removalCallback=s,this.deferred=new ti,this.then=this.deferred.promise.then.bind(this.deferred.promise),this.deferred.promise.catch(e=>{})}get promise(){return this.deferred.promise}static createAndSchedule(e,t,n,r,s){const i=Date.now()+n,a=new vy(e,t,i,r,s);return a.start(n),a}start(e){this.timerHandle=setTimeout(()=>this.handleDelayElapsed(),e)}skipDelay(){return this.handleDelayElapsed()}cancel(e){null!==this.timerHandle&&(this.clearTimeout(),this.deferred.reject(new K($.CANCELLED,"Operation cancelled"+(e?": "+e:""))))}handleDelayElapsed(){this.asyncQueue.enqueueAndForget(()=>null!==this.timerHandle?(this.clearTimeout(),this.op().then(e=>this.deferred.resolve(e))):Promise.resolve())}clearTimeout(){null!==this.timerHandle&&(this.removalCallback(this),clearTimeout(this.timerHandle),this.timerHandle=null)}}function _y(e,t){if(v("AsyncQueue",`${t}: ${e}`),Yi(e))return new K($.UNAVAILABLE,`${t}: ${e}`);throw e}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Iy{constructor(e,t){this.da=e,this.serializer=t,this.metadata=new ti,this.buffer=new Uint8Array,this.fa=new TextDecoder("utf-8"),this.ma().then(e=>{e&&e.Jo()?this.metadata.resolve(e.Ho.metadata):this.metadata.reject(new Error(`The first element of the bundle is not a metadata, it is\n             ${JSON.stringify(e?.Ho)}`))},e=>this.metadata.reject(e))}close(){return this.da.cancel()}async getMetadata(){return this.metadata.promise}async pa(){return await this.getMetadata(),this.ma()}async ma(){const e=await this.ga();if(null===e)return null;const t=this.fa.decode(e),n=Number(t);isNaN(n)&&this.ya(`length string (${t}) is not valid number`);const r=await this.wa(n);return new Mg(JSON.parse(r),e.length+n)}ba(){return this.buffer.findIndex(e=>e==="{".charCodeAt(0))}async ga(){for(;this.ba()<0&&!await this.Sa(););if(0===this.buffer.length)return null;const e=this.ba();e<0&&this.ya("Reached the end of bundle when a length string is expected.");const t=this.buffer.slice(0,e);return this.buffer=this.buffer.slice(e),t}async wa(e){for(;this.buffer.length<e;)await this.Sa()&&this.ya("Reached the end of bundle when more is expected.");const t=this.fa.decode(this.buffer.slice(0,e));return this.buffer=this.buffer.slice(e),t}ya(e){throw this.da.cancel(),new Error(`Invalid bundle format: ${e}`)}async Sa(){const e=await this.da.read();if(!e.done){const t=new Uint8Array(this.buffer.length+e.value.length);t.set(this.buffer),t.set(e.value,this.buffer.length),this.buffer=t}return e.done}}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class xy{constructor(e,t){this.bundleData=e,this.serializer=t,this.cursor=0,this.elements=[];let n=this.pa();if(!n||!n.Jo())throw new Error(`The first element of the bundle is not a metadata object, it is\n         ${JSON.stringify(n?.Ho)}`);this.metadata=n;do{n=this.pa(),null!==n&&this.elements.push(n)}while(null!==n)}getMetadata(){return this.metadata}va(){return this.elements}pa(){if(this.cursor===this.bundleData.length)return null;const e=this.ga(),t=this.wa(e);return new Mg(JSON.parse(t),e)}wa(e){if(this.cursor+e>this.bundleData.length)throw new K($.INTERNAL,"Reached the end of bundle when more is expected.");return this.bundleData.slice(this.cursor,this.cursor+=e)}ga(){const e=this.cursor;let t=this.cursor;for(;t<this.bundleData.length;){if("{"===this.bundleData[t]){if(t===e)throw new Error("First character is a bracket and not a number");return this.cursor=t,Number(this.bundleData.slice(e,t))}t++}throw new Error("Reached the end of bundle when more is expected.")}}const Ty="IndexBackfiller";class Ey{constructor(e,t){this.asyncQueue=e,this.Da=t,this.task=null}start(){this.xa(15e3)}stop(){this.task&&(this.task.cancel(),this.task=null)}get started(){return null!==this.task}xa(e){b(Ty,`Scheduled in ${e}ms`),this.task=this.asyncQueue.enqueueAfterDelay("index_backfill",e,async()=>{this.task=null;try{const e=await this.Da.Ca();b(Ty,`Documents written: ${e}`)}catch(e){Yi(e)?b(Ty,"Ignoring IndexedDB error during index backfill: ",e):await Bi(e)}await this.xa(6e4)})}}class Sy{constructor(e,t){this.localStore=e,this.persistence=t}async Ca(e=50){return this.persistence.runTransaction("Backfill Indexes","readwrite-primary",t=>this.Fa(t,e))}Fa(e,t){const n=new Set;let r=t,s=!0;return zi.doWhile(()=>!0===s&&r>0,()=>this.localStore.indexManager.getNextCollectionGroupToUpdate(e).next(t=>{if(null!==t&&!n.has(t))return b(Ty,`Processing collection: ${t}`),this.Oa(e,t,r).next(e=>{r-=e,n.add(t)});s=!1})).next(()=>t-r)}Oa(e,t,n){return this.localStore.indexManager.getMinOffsetFromCollectionGroup(e,t).next(r=>this.localStore.localDocuments.getNextDocuments(e,t,r,n).next(n=>{const s=n.changes;return this.localStore.indexManager.updateIndexEntries(e,s).next(()=>this.Ma(r,n)).next(n=>(b(Ty,`Updating offset: ${n}`),this.localStore.indexManager.updateCollectionGroup(e,t,n))).next(()=>s.size)}))}Ma(e,t){let n=e;return t.changes.forEach((e,t)=>{const r=qn(t);zn(r,n)>0&&(n=r)}),new Bn(n.readTime,n.documentKey,Math.max(t.batchId,e.largestBatchId))}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Ny="firestore_clients";function Py(e,t){return`${Ny}_${e}_${t}`}const Oy="firestore_mutations";function Dy(e,t,n){let r=`${Oy}_${e}_${n}`;return t.isAuthenticated()&&(r+=`_${t.uid}`),r}const Cy="firestore_targets";function Ay(e,t){return`${Cy}_${e}_${t}`}
/**
   * @license
   * Copyright 2018 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Vy="SharedClientState";class ky{constructor(e,t,n,r){this.user=e,this.batchId=t,this.state=n,this.error=r}static Na(e,t,n){const r=JSON.parse(n);let s,i="object"==typeof r&&-1!==["pending","acknowledged","rejected"].indexOf(r.state)&&(void 0===r.error||"object"==typeof r.error);return i&&r.error&&(i="string"==typeof r.error.message&&"string"==typeof r.error.code,i&&(s=new K(r.error.code,r.error.message))),i?new ky(e,t,r.state,s):(v(Vy,`Failed to parse mutation state for ID '${t}': ${n}`),null)}La(){const e={state:this.state,updateTimeMs:Date.now()};return this.error&&(e.error={code:this.error.code,message:this.error.message}),JSON.stringify(e)}}class Ly{constructor(e,t,n){this.targetId=e,this.state=t,this.error=n}static Na(e,t){const n=JSON.parse(t);let r,s="object"==typeof n&&-1!==["not-current","current","rejected"].indexOf(n.state)&&(void 0===n.error||"object"==typeof n.error);return s&&n.error&&(s="string"==typeof n.error.message&&"string"==typeof n.error.code,s&&(r=new K(n.error.code,n.error.message))),s?new Ly(e,n.state,r):(v(Vy,`Failed to parse target state for ID '${e}': ${t}`),null)}La(){const e={state:this.state,updateTimeMs:Date.now()};return this.error&&(e.error={code:this.error.code,message:this.error.message}),JSON.stringify(e)}}class Ry{constructor(e,t){this.clientId=e,this.activeTargetIds=t}static Na(e,t){const n=JSON.parse(t);let r="object"==typeof n&&n.activeTargetIds instanceof Array,s=Fr();for(let e=0;r&&e<n.activeTargetIds.length;++e)r=Me(n.activeTargetIds[e]),s=s.add(n.activeTargetIds[e]);return r?new Ry(e,s):(v(Vy,`Failed to parse client data for instance '${e}': ${t}`),null)}}class Fy{constructor(e,t){this.clientId=e,this.onlineState=t}static Na(e){const t=JSON.parse(e);return"object"==typeof t&&-1!==["Unknown","Online","Offline"].indexOf(t.onlineState)&&"string"==typeof t.clientId?new Fy(t.clientId,t.onlineState):(v(Vy,`Failed to parse online state: ${e}`),null)}}class My{constructor(){this.activeTargetIds=Fr()}Ba(e){this.activeTargetIds=this.activeTargetIds.add(e)}Ua(e){this.activeTargetIds=this.activeTargetIds.delete(e)}La(){const e={activeTargetIds:this.activeTargetIds.toArray(),updateTimeMs:Date.now()};return JSON.stringify(e)}}class Uy{constructor(e,t,n,r,s){this.window=e,this.Ct=t,this.persistenceKey=n,this.ka=r,this.syncEngine=null,this.onlineStateHandler=null,this.sequenceNumberHandler=null,this.qa=this.$a.bind(this),this.Ka=new M(D),this.started=!1,this.Qa=[];const i=n.replace(/[.*+?^${}()|[\]\\]/g,"\\$&");this.storage=this.window.localStorage,this.currentUser=s,this.Wa=Py(this.persistenceKey,this.ka),this.Ga=(function(e){return`firestore_sequence_number_${e}`})(this.persistenceKey),this.Ka=this.Ka.insert(this.ka,new My),this.za=new RegExp(`^${Ny}_${i}_([^_]*)$`),this.ja=new RegExp(`^${Oy}_${i}_(\\d+)(?:_(.*))?$`),this.Ha=new RegExp(`^${Cy}_${i}_(\\d+)$`),this.Ja=(function(e){return`firestore_online_state_${e}`})(this.persistenceKey),this.Ya=(function(e){return`firestore_bundle_loaded_v2_${e}`})(this.persistenceKey),this.window.addEventListener("storage",this.qa)}static Ye(e){return!(!e||!e.localStorage)}async start(){const e=await this.syncEngine.Ro();for(const t of e){if(t===this.ka)continue;const e=this.getItem(Py(this.persistenceKey,t));if(e){const n=Ry.Na(t,e);n&&(this.Ka=this.Ka.insert(n.clientId,n))}}this.Za();const t=this.storage.getItem(this.Ja);if(t){const e=this.Xa(t);e&&this.eu(e)}for(const e of this.Qa)this.$a(e);this.Qa=[],this.window.addEventListener("pagehide",()=>this.shutdown()),this.started=!0}writeSequenceNumber(e){this.setItem(this.Ga,JSON.stringify(e))}getAllActiveQueryTargets(){return this.tu(this.Ka)}isActiveQueryTarget(e){let t=!1;return this.Ka.forEach((n,r)=>{r.activeTargetIds.has(e)&&(t=!0)}),t}addPendingMutation(e){this.nu(e,"pending")}updateMutationState(e,t,n){this.nu(e,t,n),this.ru(e)}addLocalQueryTarget(e,t=!0){let n="not-current";if(this.isActiveQueryTarget(e)){const t=this.storage.getItem(Ay(this.persistenceKey,e));if(t){const r=Ly.Na(e,t);r&&(n=r.state)}}return t&&this.iu.Ba(e),this.Za(),n}removeLocalQueryTarget(e){this.iu.Ua(e),this.Za()}isLocalQueryTarget(e){return this.iu.activeTargetIds.has(e)}clearQueryState(e){this.removeItem(Ay(this.persistenceKey,e))}updateQueryState(e,t,n){this.su(e,t,n)}handleUserChange(e,t,n){t.forEach(e=>{this.ru(e)}),this.currentUser=e,n.forEach(e=>{this.addPendingMutation(e)})}setOnlineState(e){this._u(e)}notifyBundleLoaded(e){this.ou(e)}shutdown(){this.started&&(this.window.removeEventListener("storage",this.qa),this.removeItem(this.Wa),this.started=!1)}getItem(e){const t=this.storage.getItem(e);return b(Vy,"READ",e,t),t}setItem(e,t){b(Vy,"SET",e,t),this.storage.setItem(e,t)}removeItem(e){b(Vy,"REMOVE",e),this.storage.removeItem(e)}$a(e){const t=e;if(t.storageArea===this.storage){if(b(Vy,"EVENT",t.key,t.newValue),t.key===this.Wa)return void v("Received WebStorage notification for local change. Another client might have garbage-collected our state");this.Ct.enqueueRetryable(async()=>{if(this.started){if(null!==t.key)if(this.za.test(t.key)){if(null==t.newValue){const e=this.au(t.key);return this.uu(e,null)}{const e=this.cu(t.key,t.newValue);if(e)return this.uu(e.clientId,e)}}else if(this.ja.test(t.key)){if(null!==t.newValue){const e=this.lu(t.key,t.newValue);if(e)return this.Eu(e)}}else if(this.Ha.test(t.key)){if(null!==t.newValue){const e=this.hu(t.key,t.newValue);if(e)return this.Tu(e)}}else if(t.key===this.Ja){if(null!==t.newValue){const e=this.Xa(t.newValue);if(e)return this.eu(e)}}else if(t.key===this.Ga){const e=(function(e){let t=Ui.wn;if(null!=e)try{const n=JSON.parse(e);E("number"==typeof n,30636,{Pu:e}),t=n}catch(e){v(Vy,"Failed to read sequence number from WebStorage",e)}return t})(t.newValue);e!==Ui.wn&&this.sequenceNumberHandler(e)}else if(t.key===this.Ya){const e=this.Iu(t.newValue);await Promise.all(e.map(e=>this.syncEngine.Ru(e)))}}else this.Qa.push(t)})}}get iu(){return this.Ka.get(this.ka)}Za(){this.setItem(this.Wa,this.iu.La())}nu(e,t,n){const r=new ky(this.currentUser,e,t,n),s=Dy(this.persistenceKey,this.currentUser,e);this.setItem(s,r.La())}ru(e){const t=Dy(this.persistenceKey,this.currentUser,e);this.removeItem(t)}_u(e){const t={clientId:this.ka,onlineState:e};this.storage.setItem(this.Ja,JSON.stringify(t))}su(e,t,n){const r=Ay(this.persistenceKey,e),s=new Ly(e,t,n);this.setItem(r,s.La())}ou(e){const t=JSON.stringify(Array.from(e));this.setItem(this.Ya,t)}au(e){const t=this.za.exec(e);return t?t[1]:null}cu(e,t){const n=this.au(e);return Ry.Na(n,t)}lu(e,t){const n=this.ja.exec(e),r=Number(n[1]),s=void 0!==n[2]?n[2]:null;return ky.Na(new ei(s),r,t)}hu(e,t){const n=this.Ha.exec(e),r=Number(n[1]);return Ly.Na(r,t)}Xa(e){return Fy.Na(e)}Iu(e){return JSON.parse(e)}async Eu(e){if(e.user.uid===this.currentUser.uid)return this.syncEngine.Au(e.batchId,e.state,e.error);b(Vy,`Ignoring mutation for non-active user ${e.user.uid}`)}Tu(e){return this.syncEngine.Vu(e.targetId,e.state,e.error)}uu(e,t){const n=t?this.Ka.insert(e,t):this.Ka.remove(e),r=this.tu(this.Ka),s=this.tu(n),i=[],a=[];return s.forEach(e=>{r.has(e)||i.push(e)}),r.forEach(e=>{s.has(e)||a.push(e)}),this.syncEngine.du(i,a).then(()=>{this.Ka=n})}eu(e){this.Ka.get(e.clientId)&&this.onlineStateHandler(e.onlineState)}tu(e){let t=Fr();return e.forEach((e,n)=>{t=t.unionWith(n.activeTargetIds)}),t}}class jy{constructor(){this.fu=new My,this.mu={},this.onlineStateHandler=null,this.sequenceNumberHandler=null}addPendingMutation(e){}updateMutationState(e,t,n){}addLocalQueryTarget(e,t=!0){return t&&this.fu.Ba(e),this.mu[e]||"not-current"}updateQueryState(e,t,n){this.mu[e]=t}removeLocalQueryTarget(e){this.fu.Ua(e)}isLocalQueryTarget(e){return this.fu.activeTargetIds.has(e)}clearQueryState(e){delete this.mu[e]}getAllActiveQueryTargets(){return this.fu.activeTargetIds}isActiveQueryTarget(e){return this.fu.activeTargetIds.has(e)}start(){return this.fu=new My,Promise.resolve()}handleUserChange(e,t,n){}setOnlineState(e){}shutdown(){}writeSequenceNumber(e){}notifyBundleLoaded(e){}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function qy(){return"undefined"!=typeof window?window:null}function By(){return"undefined"!=typeof document?document:null}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class zy{static emptySet(e){return new zy(e.comparator)}constructor(e){this.comparator=e?(t,n)=>e(t,n)||ne.comparator(t.key,n.key):(e,t)=>ne.comparator(e.key,t.key),this.keyedMap=Pr(),this.sortedSet=new M(this.comparator)}has(e){return null!=this.keyedMap.get(e)}get(e){return this.keyedMap.get(e)}first(){return this.sortedSet.minKey()}last(){return this.sortedSet.maxKey()}isEmpty(){return this.sortedSet.isEmpty()}indexOf(e){const t=this.keyedMap.get(e);return t?this.sortedSet.indexOf(t):-1}get size(){return this.sortedSet.size}forEach(e){this.sortedSet.inorderTraversal((t,n)=>(e(t),!1))}add(e){const t=this.delete(e.key);return t.copy(t.keyedMap.insert(e.key,e),t.sortedSet.insert(e,null))}delete(e){const t=this.get(e);return t?this.copy(this.keyedMap.remove(e),this.sortedSet.remove(t)):this}isEqual(e){if(!(e instanceof zy))return!1;if(this.size!==e.size)return!1;const t=this.sortedSet.getIterator(),n=e.sortedSet.getIterator();for(;t.hasNext();){const e=t.getNext().key,r=n.getNext().key;if(!e.isEqual(r))return!1}return!0}toString(){const e=[];return this.forEach(t=>{e.push(t.toString())}),0===e.length?"DocumentSet ()":"DocumentSet (\n  "+e.join("  \n")+"\n)"}copy(e,t){const n=new zy;return n.comparator=this.comparator,n.keyedMap=e,n.sortedSet=t,n}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class $y{constructor(){this.pu=new M(ne.comparator)}track(e){const t=e.doc.key,n=this.pu.get(t);n?0!==e.type&&3===n.type?this.pu=this.pu.insert(t,e):3===e.type&&1!==n.type?this.pu=this.pu.insert(t,{type:n.type,doc:e.doc}):2===e.type&&2===n.type?this.pu=this.pu.insert(t,{type:2,doc:e.doc}):2===e.type&&0===n.type?this.pu=this.pu.insert(t,{type:0,doc:e.doc}):1===e.type&&0===n.type?this.pu=this.pu.remove(t):1===e.type&&2===n.type?this.pu=this.pu.insert(t,{type:1,doc:n.doc}):0===e.type&&1===n.type?this.pu=this.pu.insert(t,{type:2,doc:e.doc}):x(63341,{we:e,gu:n}):this.pu=this.pu.insert(t,e)}yu(){const e=[];return this.pu.inorderTraversal((t,n)=>{e.push(n)}),e}}class Ky{constructor(e,t,n,r,s,i,a,o,u){this.query=e,this.docs=t,this.oldDocs=n,this.docChanges=r,this.mutatedKeys=s,this.fromCache=i,this.syncStateChanged=a,this.excludesMetadataChanges=o,this.hasCachedResults=u}static fromInitialDocuments(e,t,n,r,s){const i=[];return t.forEach(e=>{i.push({type:0,doc:e})}),new Ky(e,t,zy.emptySet(t),i,n,r,!0,!1,s)}get hasPendingWrites(){return!this.mutatedKeys.isEmpty()}isEqual(e){if(!(this.fromCache===e.fromCache&&this.hasCachedResults===e.hasCachedResults&&this.syncStateChanged===e.syncStateChanged&&this.mutatedKeys.isEqual(e.mutatedKeys)&&Hd(this.query,e.query)&&this.docs.isEqual(e.docs)&&this.oldDocs.isEqual(e.oldDocs)))return!1;const t=this.docChanges,n=e.docChanges;if(t.length!==n.length)return!1;for(let e=0;e<t.length;e++)if(t[e].type!==n[e].type||!t[e].doc.isEqual(n[e].doc))return!1;return!0}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Gy{constructor(){this.wu=void 0,this.bu=[]}Su(){return this.bu.some(e=>e.vu())}}class Qy{constructor(){this.queries=Hy(),this.onlineState="Unknown",this.Du=new Set}terminate(){!(function(e,t){const n=N(e),r=n.queries;n.queries=Hy(),r.forEach((e,n)=>{for(const e of n.bu)e.onError(t)})})(this,new K($.ABORTED,"Firestore shutting down"))}}function Hy(){return new Tr(e=>Qd(e),Hd)}async function Wy(e,t){const n=N(e);let r=3;const s=t.query;let i=n.queries.get(s);i?!i.Su()&&t.vu()&&(r=2):(i=new Gy,r=t.vu()?0:1);try{switch(r){case 0:i.wu=await n.onListen(s,!0);break;case 1:i.wu=await n.onListen(s,!1);break;case 2:await n.onFirstRemoteStoreListen(s)}}catch(e){const n=_y(e,`Initialization of query '${Kd(t.query)?zd(t.query):pr(t.query)}' failed`);return void t.onError(n)}n.queries.set(s,i),i.bu.push(t),t.xu(n.onlineState),i.wu&&t.Cu(i.wu)&&Zy(n)}async function Yy(e,t){const n=N(e),r=t.query;let s=3;const i=n.queries.get(r);if(i){const e=i.bu.indexOf(t);e>=0&&(i.bu.splice(e,1),0===i.bu.length?s=t.vu()?0:1:!i.Su()&&t.vu()&&(s=2))}switch(s){case 0:return n.queries.delete(r),n.onUnlisten(r,!0);case 1:return n.queries.delete(r),n.onUnlisten(r,!1);case 2:return n.onLastRemoteStoreUnlisten(r);default:return}}function Jy(e,t){const n=N(e);let r=!1;for(const e of t){const t=e.query,s=n.queries.get(t);if(s){for(const t of s.bu)t.Cu(e)&&(r=!0);s.wu=e}}r&&Zy(n)}function Xy(e,t,n){const r=N(e),s=r.queries.get(t);if(s)for(const e of s.bu)e.onError(n);r.queries.delete(t)}function Zy(e){e.Du.forEach(e=>{e.next()})}var ew;!(function(e){e.Default="default",e.Cache="cache"})(ew||(ew={}));class tw{constructor(e,t,n){this.query=e,this.Fu=t,this.Ou=!1,this.Mu=null,this.onlineState="Unknown",this.options=n||{}}Cu(e){if(!this.options.includeMetadataChanges){const t=[];for(const n of e.docChanges)3!==n.type&&t.push(n);e=new Ky(e.query,e.docs,e.oldDocs,t,e.mutatedKeys,e.fromCache,e.syncStateChanged,!0,e.hasCachedResults)}let t=!1;return this.Ou?this.Nu(e)&&(this.Fu.next(e),t=!0):this.Lu(e,this.onlineState)&&(this.Bu(e),t=!0),this.Mu=e,t}onError(e){this.Fu.error(e)}xu(e){this.onlineState=e;let t=!1;return this.Mu&&!this.Ou&&this.Lu(this.Mu,e)&&(this.Bu(this.Mu),t=!0),t}Lu(e,t){if(!e.fromCache)return!0;if(!this.vu())return!0;const n="Offline"!==t;return(!this.options.waitForSyncWhenOnline||!n)&&(!e.docs.isEmpty()||e.hasCachedResults||"Offline"===t)}Nu(e){if(e.docChanges.length>0)return!0;const t=this.Mu&&this.Mu.hasPendingWrites!==e.hasPendingWrites;return!(!e.syncStateChanged&&!t)&&!0===this.options.includeMetadataChanges}Bu(e){e=Ky.fromInitialDocuments(e.query,e.docs,e.mutatedKeys,e.fromCache,e.hasCachedResults),this.Ou=!0,this.Fu.next(e)}vu(){return this.options.source!==ew.Cache}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class nw{constructor(e){this.serializer=e}Go(e){return gs(this.serializer,e)}zo(e){return e.metadata.exists?xs(this.serializer,e.document,!1):Cn.newNoDocument(this.Go(e.metadata.name),this.jo(e.metadata.readTime))}jo(e){return hs(e)}}class rw{constructor(e,t){this.Uu=e,this.serializer=t,this.ku=[],this.qu=[],this.collectionGroups=new Set,this.progress=sw(e)}get queries(){return this.ku}get documents(){return this.qu}$u(e){this.progress.bytesLoaded+=e.byteLength;let t=this.progress.documentsLoaded;if(e.Ho.namedQuery)this.ku.push(e.Ho.namedQuery);else if(e.Ho.documentMetadata){this.qu.push({metadata:e.Ho.documentMetadata}),e.Ho.documentMetadata.exists||++t;const n=H.fromString(e.Ho.documentMetadata.name);this.collectionGroups.add(n.get(n.length-2))}else e.Ho.document&&(this.qu[this.qu.length-1].document=e.Ho.document,++t);return t!==this.progress.documentsLoaded?(this.progress.documentsLoaded=t,{...this.progress}):null}Ku(e){const t=new Map,n=new nw(this.serializer);for(const r of e)if(r.metadata.queries){const e=n.Go(r.metadata.name);for(const n of r.metadata.queries){const r=(t.get(n)||Lr()).add(e);t.set(n,r)}}return t}async Qu(e){const t=await Rg(e,new nw(this.serializer),this.qu,this.Uu.id),n=this.Ku(this.documents);for(const t of this.ku)await Fg(e,t,n.get(t.name));return this.progress.taskState="Success",{progress:this.progress,Wu:this.collectionGroups,Gu:t}}}function sw(e){return{taskState:"Running",documentsLoaded:0,bytesLoaded:0,totalDocuments:e.totalDocuments,totalBytes:e.totalBytes}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class iw{constructor(e){this.key=e}}class aw{constructor(e){this.key=e}}class ow{constructor(e,t){this.query=e,this.zu=t,this.ju=null,this.hasCachedResults=!1,this.current=!1,this.Hu=Lr(),this.mutatedKeys=Lr(),this.Ju=Kd(e)?Vp(e):yr(e),this.Yu=new zy(this.Ju)}get Zu(){return this.zu}Xu(e,t){const n=t?t.ec:new $y,r=t?t.Yu:this.Yu;let s=t?t.mutatedKeys:this.mutatedKeys,i=r,a=!1;const[o,u]=this.tc(this.query,r);e.inorderTraversal((e,t)=>{const c=r.get(e),l=Cp(this.query,t)?t:null,h=!!c&&this.mutatedKeys.has(c.key),d=!!l&&(l.hasLocalMutations||this.mutatedKeys.has(l.key)&&l.hasCommittedMutations);let f=!1;c&&l?c.data.isEqual(l.data)?h!==d&&(n.track({type:3,doc:l}),f=!0):this.nc(c,l)||(n.track({type:2,doc:l}),f=!0,(o&&this.Ju(l,o)>0||u&&this.Ju(l,u)<0)&&(a=!0)):!c&&l?(n.track({type:0,doc:l}),f=!0):c&&!l&&(n.track({type:1,doc:c}),f=!0,(o||u)&&(a=!0)),f&&(l?(i=i.add(l),s=d?s.add(e):s.delete(e)):(i=i.delete(e),s=s.delete(e)))});const c=this.rc(this.query);if(c)if(Kd(this.query)){const e=[];i.forEach(t=>e.push(t));const t=Op(this.query,e);let r=new zy(Vp(this.query));for(const e of t)r=r.add(e);i.forEach(e=>{r.has(e.key)||(s=s.delete(e.key),n.track({type:1,doc:e}))}),i=r}else{const e=this.sc(this.query);for(;i.size>c;){const t="F"===e?i.last():i.first();i=i.delete(t.key),s=s.delete(t.key),n.track({type:1,doc:t})}}return{Yu:i,ec:n,Oo:a,mutatedKeys:s}}rc(e){return Kd(e)?kp(e)?.limit:e.limit||void 0}sc(e){if(Kd(e)){const t=kp(e);return t&&t.limit<0?"L":"F"}return e.limitType}tc(e,t){if(Kd(e)){const n=kp(e)?.limit;return[t.size===n?t.last():null,null]}return["F"===e.limitType&&t.size===this.rc(this.query)?t.last():null,"L"===e.limitType&&t.size===this.rc(this.query)?t.first():null]}nc(e,t){return e.hasLocalMutations&&t.hasCommittedMutations&&!t.hasLocalMutations}applyChanges(e,t,n,r){const s=this.Yu;this.Yu=e.Yu,this.mutatedKeys=e.mutatedKeys;const i=e.ec.yu();i.sort((e,t)=>(function(e,t){const n=e=>{switch(e){case 0:return 1;case 2:case 3:return 2;case 1:return 0;default:return x(20277,{we:e})}};return n(e)-n(t)}
/**
      * @license
      * Copyright 2020 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */)(e.type,t.type)||this.Ju(e.doc,t.doc)),this._c(n),r=r??!1;const a=t&&!r?this.oc():[],o=0===this.Hu.size&&this.current&&!r?1:0,u=o!==this.ju;return this.ju=o,0!==i.length||u?{snapshot:new Ky(this.query,e.Yu,s,i,e.mutatedKeys,0===o,u,!1,!!n&&n.resumeToken.approximateByteSize()>0),ac:a}:{ac:a}}xu(e){return this.current&&"Offline"===e?(this.current=!1,this.applyChanges({Yu:this.Yu,ec:new $y,mutatedKeys:this.mutatedKeys,Oo:!1},!1)):{ac:[]}}uc(e){return!this.zu.has(e)&&!!this.Yu.has(e)&&!this.Yu.get(e).hasLocalMutations}_c(e){e&&(e.addedDocuments.forEach(e=>this.zu=this.zu.add(e)),e.modifiedDocuments.forEach(e=>{}),e.removedDocuments.forEach(e=>this.zu=this.zu.delete(e)),this.current=e.current)}oc(){if(!this.current)return[];const e=this.Hu;this.Hu=Lr(),this.Yu.forEach(e=>{this.uc(e.key)&&(this.Hu=this.Hu.add(e.key))});const t=[];return e.forEach(e=>{this.Hu.has(e)||t.push(new aw(e))}),this.Hu.forEach(n=>{e.has(n)||t.push(new iw(n))}),t}cc(e){this.zu=e.Wo,this.Hu=Lr();const t=this.Xu(e.documents);return this.applyChanges(t,!0)}lc(){return Ky.fromInitialDocuments(this.query,this.Yu,this.mutatedKeys,0===this.ju,this.hasCachedResults)}}const uw="SyncEngine";class cw{constructor(e,t,n){this.query=e,this.targetId=t,this.view=n}}class lw{constructor(e){this.key=e,this.Ec=!1}}class hw{constructor(e,t,n,r,s,i){this.localStore=e,this.remoteStore=t,this.eventManager=n,this.sharedClientState=r,this.currentUser=s,this.maxConcurrentLimboResolutions=i,this.hc={},this.Tc=new Tr(e=>Qd(e),Hd),this.Pc=new Map,this.Ic=new Set,this.Rc=new M(ne.comparator),this.Ac=new Map,this.Vc=new Wp,this.dc={},this.fc=new Map,this.mc=Ip.bs(),this.onlineState="Unknown",this.gc=void 0}get isPrimaryClient(){return!0===this.gc}}async function dw(e,t,n=!0){const r=$w(e);let s;const i=r.Tc.get(t);return i?(r.sharedClientState.addLocalQueryTarget(i.targetId),s=i.view.lc()):s=await mw(r,t,n,!0),s}async function fw(e,t){const n=$w(e);await mw(n,t,!0,!1)}async function mw(e,t,n,r){const s=await Dg(e.localStore,Kd(t)?t:ar(t)),i=s.targetId,a=e.sharedClientState.addLocalQueryTarget(i,n);let o;return r&&(o=await pw(e,t,i,"current"===a,s.resumeToken)),e.isPrimaryClient&&n&&Gg(e.remoteStore,s),o}async function pw(e,t,n,r,s){e.yc=(t,n,r)=>(async function(e,t,n,r){let s=t.view.Xu(n);s.Oo&&(s=await Ag(e.localStore,t.query,!1).then(({documents:e})=>t.view.Xu(e,s)));const i=r&&r.targetChanges.get(t.targetId),a=r&&null!=r.targetMismatches.get(t.targetId),o=t.view.applyChanges(s,e.isPrimaryClient,i,a);return Ow(e,t.targetId,o.ac),o.snapshot})(e,t,n,r);const i=await Ag(e.localStore,t,!0),a=new ow(t,i.Wo),o=a.Xu(i.documents),u=Qr.createSynthesizedTargetChangeForCurrentChange(n,r&&"Offline"!==e.onlineState,s),c=a.applyChanges(o,e.isPrimaryClient,u);Ow(e,n,c.ac);const l=new cw(t,n,a);return e.Tc.set(t,l),e.Pc.has(n)?e.Pc.get(n).push(t):e.Pc.set(n,[t]),c.snapshot}async function gw(e,t,n){const r=N(e),s=r.Tc.get(t),i=r.Pc.get(s.targetId);if(i.length>1)return r.Pc.set(s.targetId,i.filter(e=>!Hd(e,t))),void r.Tc.delete(t);r.isPrimaryClient?(r.sharedClientState.removeLocalQueryTarget(s.targetId),r.sharedClientState.isActiveQueryTarget(s.targetId)||await Cg(r.localStore,s.targetId,!1).then(()=>{r.sharedClientState.clearQueryState(s.targetId),n&&Qg(r.remoteStore,s.targetId),Nw(r,s.targetId)}).catch(Bi)):(Nw(r,s.targetId),await Cg(r.localStore,s.targetId,!0))}async function yw(e,t){const n=N(e),r=n.Tc.get(t),s=n.Pc.get(r.targetId);n.isPrimaryClient&&1===s.length&&(n.sharedClientState.removeLocalQueryTarget(r.targetId),Qg(n.remoteStore,r.targetId))}async function ww(e,t,n){const r=Kw(e);try{const e=await(function(e,t){const n=N(e),r=pe.now(),s=t.reduce((e,t)=>e.add(t.key),Lr());let i,a;return n.persistence.runTransaction("Locally write mutations","readwrite",e=>{let o=Sr(),u=Lr();return n.ko.getEntries(e,s).next(e=>{o=e,o.forEach((e,t)=>{t.isValidDocument()||(u=u.add(e))})}).next(()=>n.localDocuments.getOverlayedDocuments(e,o)).next(s=>{i=s;const a=[];for(const e of t){const t=Yt(e,i.get(e.key).overlayedDocument);null!=t&&a.push(new Zt(e.key,t,_t(t.value.mapValue),$t.exists(!0)))}return n.mutationQueue.addMutationBatch(e,r,a,t)}).next(t=>{a=t;const r=t.applyToLocalDocumentSet(i,u);return n.documentOverlayCache.saveOverlays(e,t.batchId,r)})}).then(()=>({batchId:a.batchId,changes:Or(i)}))})(r.localStore,t);r.sharedClientState.addPendingMutation(e.batchId),(function(e,t,n){let r=e.dc[e.currentUser.toKey()];r||(r=new M(D)),r=r.insert(t,n),e.dc[e.currentUser.toKey()]=r})(r,e.batchId,n),await Aw(r,e.changes),await ay(r.remoteStore)}catch(e){const t=_y(e,"Failed to persist write");n.reject(t)}}async function bw(e,t){const n=N(e);try{const e=await Ng(n.localStore,t);t.targetChanges.forEach((e,t)=>{const r=n.Ac.get(t);r&&(E(e.addedDocuments.size+e.modifiedDocuments.size+e.removedDocuments.size<=1,22616),e.addedDocuments.size>0?r.Ec=!0:e.modifiedDocuments.size>0?E(r.Ec,14607):e.removedDocuments.size>0&&(E(r.Ec,42227),r.Ec=!1))}),await Aw(n,e,t)}catch(e){await Bi(e)}}function vw(e,t,n){const r=N(e);if(r.isPrimaryClient&&0===n||!r.isPrimaryClient&&1===n){const e=[];r.Tc.forEach((n,r)=>{const s=r.view.xu(t);s.snapshot&&e.push(s.snapshot)}),(function(e,t){const n=N(e);n.onlineState=t;let r=!1;n.queries.forEach((e,n)=>{for(const e of n.bu)e.xu(t)&&(r=!0)}),r&&Zy(n)})(r.eventManager,t),e.length&&r.hc.Tn(e),r.onlineState=t,r.isPrimaryClient&&r.sharedClientState.setOnlineState(t)}}async function _w(e,t,n){const r=N(e);r.sharedClientState.updateQueryState(t,"rejected",n);const s=r.Ac.get(t),i=s&&s.key;if(i){let e=new M(ne.comparator);e=e.insert(i,Cn.newNoDocument(i,Dn.min()));const n=Lr().add(i),s=new Gr(Dn.min(),new Map,new M(D),e,Sr(),n);await bw(r,s),r.Rc=r.Rc.remove(i),r.Ac.delete(t),Cw(r)}else await Cg(r.localStore,t,!1).then(()=>Nw(r,t,n)).catch(Bi)}async function Iw(e,t){const n=N(e),r=t.batch.batchId;try{const e=await Eg(n.localStore,t);Sw(n,r,null),Ew(n,r),n.sharedClientState.updateMutationState(r,"acknowledged"),await Aw(n,e)}catch(e){await Bi(e)}}async function xw(e,t,n){const r=N(e);try{const e=await(function(e,t){const n=N(e);return n.persistence.runTransaction("Reject batch","readwrite-primary",e=>{let r;return n.mutationQueue.lookupMutationBatch(e,t).next(t=>(E(null!==t,37113),r=t.keys(),n.mutationQueue.removeMutationBatch(e,t))).next(()=>n.mutationQueue.performConsistencyCheck(e)).next(()=>n.documentOverlayCache.removeOverlaysForBatchId(e,r,t)).next(()=>n.localDocuments.recalculateAndSaveOverlaysForDocumentKeys(e,r)).next(()=>n.localDocuments.getDocuments(e,r))})})(r.localStore,t);Sw(r,t,n),Ew(r,t),r.sharedClientState.updateMutationState(t,"rejected",n),await Aw(r,e)}catch(n){await Bi(n)}}async function Tw(e,t){const n=N(e);Xg(n.remoteStore)||b(uw,"The network is disabled. The task returned by 'awaitPendingWrites()' will not complete until the network is enabled.");try{const e=await(function(e){const t=N(e);return t.persistence.runTransaction("Get highest unacknowledged batch id","readonly",e=>t.mutationQueue.getHighestUnacknowledgedBatchId(e))})(n.localStore);if(e===ke)return void t.resolve();const r=n.fc.get(e)||[];r.push(t),n.fc.set(e,r)}catch(e){const n=_y(e,"Initialization of waitForPendingWrites() operation failed");t.reject(n)}}function Ew(e,t){(e.fc.get(t)||[]).forEach(e=>{e.resolve()}),e.fc.delete(t)}function Sw(e,t,n){const r=N(e);let s=r.dc[r.currentUser.toKey()];if(s){const e=s.get(t);e&&(n?e.reject(n):e.resolve(),s=s.remove(t)),r.dc[r.currentUser.toKey()]=s}}function Nw(e,t,n=null){e.sharedClientState.removeLocalQueryTarget(t);for(const r of e.Pc.get(t))e.Tc.delete(r),n&&e.hc.wc(r,n);e.Pc.delete(t),e.isPrimaryClient&&e.Vc.e_(t).forEach(t=>{e.Vc.containsKey(t)||Pw(e,t)})}function Pw(e,t){e.Ic.delete(t.path.canonicalString());const n=e.Rc.get(t);null!==n&&(Qg(e.remoteStore,n),e.Rc=e.Rc.remove(t),e.Ac.delete(n),Cw(e))}function Ow(e,t,n){for(const r of n)r instanceof iw?(e.Vc.addReference(r.key,t),Dw(e,r)):r instanceof aw?(b(uw,"Document no longer in limbo: "+r.key),e.Vc.removeReference(r.key,t),e.Vc.containsKey(r.key)||Pw(e,r.key)):x(19791,{bc:r})}function Dw(e,t){const n=t.key,r=n.path.canonicalString();e.Rc.get(n)||e.Ic.has(r)||(b(uw,"New document in limbo: "+n),e.Ic.add(r),Cw(e))}function Cw(e){for(;e.Ic.size>0&&e.Rc.size<e.maxConcurrentLimboResolutions;){const t=e.Ic.values().next().value;e.Ic.delete(t);const n=new ne(H.fromString(t)),r=e.mc.next();e.Ac.set(r,new lw(n)),e.Rc=e.Rc.insert(n,r),Gg(e.remoteStore,new gm(ar(tr(n.path)),r,"TargetPurposeLimboResolution",Ui.wn))}}async function Aw(e,t,n){const r=N(e),s=[],i=[],a=[];r.Tc.isEmpty()||(r.Tc.forEach((e,o)=>{a.push(r.yc(o,t,n).then(e=>{if((e||n)&&r.isPrimaryClient){const t=e?!e.fromCache:n?.targetChanges.get(o.targetId)?.current;r.sharedClientState.updateQueryState(o.targetId,t?"current":"not-current")}if(e){s.push(e);const t=gg.mo(o.targetId,e);i.push(t)}}))}),await Promise.all(a),r.hc.Tn(s),await(async function(e,t){const n=N(e);try{await n.persistence.runTransaction("notifyLocalViewChanges","readwrite",e=>zi.forEach(t,t=>zi.forEach(t.Vo,r=>n.persistence.referenceDelegate.addReference(e,t.targetId,r)).next(()=>zi.forEach(t.fo,r=>n.persistence.referenceDelegate.removeReference(e,t.targetId,r)))))}catch(e){if(!Yi(e))throw e;b(vg,"Failed to update sequence numbers: "+e)}for(const e of t){const t=e.targetId;if(!e.fromCache){const e=n.Lo.get(t),r=e.snapshotVersion,s=e.withLastLimboFreeSnapshotVersion(r);n.Lo=n.Lo.insert(t,s)}}})(r.localStore,i))}async function Vw(e,t){const n=N(e);if(!n.currentUser.isEqual(t)){b(uw,"User change. New user:",t.toKey());const e=await Tg(n.localStore,t);n.currentUser=t,(function(e,t){e.fc.forEach(e=>{e.forEach(e=>{e.reject(new K($.CANCELLED,t))})}),e.fc.clear()})(n,"'waitForPendingWrites' promise is rejected due to a user change."),n.sharedClientState.handleUserChange(t,e.removedBatchIds,e.addedBatchIds),await Aw(n,e.$o)}}function kw(e,t){const n=N(e),r=n.Ac.get(t);if(r&&r.Ec)return Lr().add(r.key);{let e=Lr();const r=n.Pc.get(t);if(!r)return e;for(const t of r??[]){const r=n.Tc.get(t);e=e.unionWith(r.view.Zu)}return e}}async function Lw(e,t){const n=N(e),r=await Ag(n.localStore,t.query,!0),s=t.view.cc(r);return n.isPrimaryClient&&Ow(n,t.targetId,s.ac),s}async function Rw(e,t){const n=N(e);return kg(n.localStore,t).then(e=>Aw(n,e))}async function Fw(e,t,n,r){const s=N(e),i=await(function(e,t){const n=N(e),r=N(n.mutationQueue);return n.persistence.runTransaction("Lookup mutation documents","readonly",e=>r.Wr(e,t).next(t=>t?n.localDocuments.getDocuments(e,t):zi.resolve(null)))})(s.localStore,t);null!==i?("pending"===n?await ay(s.remoteStore):"acknowledged"===n||"rejected"===n?(Sw(s,t,r||null),Ew(s,t),(function(e,t){N(N(e).mutationQueue).Hr(t)})(s.localStore,t)):x(6720,"Unknown batchState",{Sc:n}),await Aw(s,i)):b(uw,"Cannot apply mutation batch with id: "+t)}async function Mw(e,t){const n=N(e);if($w(n),Kw(n),!0===t&&!0!==n.gc){const e=n.sharedClientState.getAllActiveQueryTargets(),t=await Uw(n,e.toArray());n.gc=!0,await gy(n.remoteStore,!0);for(const e of t)Gg(n.remoteStore,e)}else if(!1===t&&!1!==n.gc){const e=[];let t=Promise.resolve();n.Pc.forEach((r,s)=>{n.sharedClientState.isLocalQueryTarget(s)?e.push(s):t=t.then(()=>(Nw(n,s),Cg(n.localStore,s,!0))),Qg(n.remoteStore,s)}),await t,await Uw(n,e),(function(e){const t=N(e);t.Ac.forEach((e,n)=>{Qg(t.remoteStore,n)}),t.Vc.t_(),t.Ac=new Map,t.Rc=new M(ne.comparator)})(n),n.gc=!1,await gy(n.remoteStore,!1)}}async function Uw(e,t,n){const r=N(e),s=[],i=[];for(const e of t){let t;const n=r.Pc.get(e);if(n&&0!==n.length){t=await Dg(r.localStore,Kd(n[0])?n[0]:ar(n[0]));for(const e of n){const t=r.Tc.get(e),n=await Lw(r,t);n.snapshot&&i.push(n.snapshot)}}else{const n=await Vg(r.localStore,e);t=await Dg(r.localStore,n),await pw(r,jw(n),e,!1,t.resumeToken)}s.push(t)}return r.hc.Tn(i),s}function jw(e){return Hn(e)?e:er(e.path,e.collectionGroup,e.orderBy,e.filters,e.limit,"F",e.startAt,e.endAt)}function qw(e){return(function(e){return N(N(e).persistence).Ro()})(N(e).localStore)}async function Bw(e,t,n,r){const s=N(e);if(s.gc)return void b(uw,"Ignoring unexpected query state notification.");const i=s.Pc.get(t);if(i&&i.length>0)switch(n){case"current":case"not-current":{let e;if(Kd(i[0]))switch(Ql(i[0])){case"collection_group":case"collection":e=await kg(s.localStore,Yl(i[0]));break;case"documents":e=await(function(e,t){const n=N(e),r=Lr(...Jl(t).map(e=>ne.fromPath(e)));return n.persistence.runTransaction("Get documents for pipeline","readonly",e=>n.ko.getEntries(e,r)).then(e=>e)})(s.localStore,i[0]);break;default:_(""),e=Pr()}else e=await kg(s.localStore,(function(e){return e.collectionGroup||(e.path.length%2==1?e.path.lastSegment():e.path.get(e.path.length-2))})(i[0]));const r=Gr.createSynthesizedRemoteEventForCurrentChange(t,"current"===n,we.EMPTY_BYTE_STRING);await Aw(s,e,r);break}case"rejected":await Cg(s.localStore,t,!0),Nw(s,t,r);break;default:x(64155,n)}}async function zw(e,t,n){const r=$w(e);if(r.gc){for(const e of t){if(r.Pc.has(e)&&r.sharedClientState.isActiveQueryTarget(e)){b(uw,"Adding an already active target "+e);continue}const t=await Vg(r.localStore,e),n=await Dg(r.localStore,t);await pw(r,jw(t),n.targetId,!1,n.resumeToken),Gg(r.remoteStore,n)}for(const e of n)r.Pc.has(e)&&await Cg(r.localStore,e,!1).then(()=>{Qg(r.remoteStore,e),Nw(r,e)}).catch(Bi)}}function $w(e){const t=N(e);return t.remoteStore.remoteSyncer.applyRemoteEvent=bw.bind(null,t),t.remoteStore.remoteSyncer.getRemoteKeysForTarget=kw.bind(null,t),t.remoteStore.remoteSyncer.rejectListen=_w.bind(null,t),t.hc.Tn=Jy.bind(null,t.eventManager),t.hc.wc=Xy.bind(null,t.eventManager),t}function Kw(e){const t=N(e);return t.remoteStore.remoteSyncer.applySuccessfulWrite=Iw.bind(null,t),t.remoteStore.remoteSyncer.rejectFailedWrite=xw.bind(null,t),t}function Gw(e,t,n){const r=N(e);(async function(e,t,n){try{const r=await t.getMetadata();if(await(function(e,t){const n=N(e),r=hs(t.createTime);return n.persistence.runTransaction("hasNewerBundle","readonly",e=>n.f_.getBundleMetadata(e,t.id)).then(e=>!!e&&e.createTime.compareTo(r)>=0)})(e.localStore,r))return await t.close(),n._completeWith((function(e){return{taskState:"Success",documentsLoaded:e.totalDocuments,bytesLoaded:e.totalBytes,totalDocuments:e.totalDocuments,totalBytes:e.totalBytes}})(r)),Promise.resolve(new Set);n._updateProgress(sw(r));const s=new rw(r,t.serializer);let i=await t.pa();for(;i;){const e=await s.$u(i);e&&n._updateProgress(e),i=await t.pa()}const a=await s.Qu(e.localStore);return await Aw(e,a.Gu,void 0),await(function(e,t){const n=N(e);return n.persistence.runTransaction("Save bundle","readwrite",e=>n.f_.saveBundleMetadata(e,t))})(e.localStore,r),n._completeWith(a.progress),Promise.resolve(a.Wu)}catch(e){return _(uw,`Loading bundle failed with ${e}`),n._failWith(e),Promise.resolve(new Set)}}
/**
    * @license
    * Copyright 2020 Google LLC
    *
    * Licensed under the Apache License, Version 2.0 (the "License");
    * you may not use this file except in compliance with the License.
    * You may obtain a copy of the License at
    *
    *   http://www.apache.org/licenses/LICENSE-2.0
    *
    * Unless required by applicable law or agreed to in writing, software
    * distributed under the License is distributed on an "AS IS" BASIS,
    * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
    * See the License for the specific language governing permissions and
    * limitations under the License.
    */)(r,t,n).then(e=>{r.sharedClientState.notifyBundleLoaded(e)})}class Qw{constructor(){this.kind="memory",this.synchronizeTabs=!1}async initialize(e){this.serializer=Hs(e.databaseInfo.databaseId),this.sharedClientState=this.vc(e),this.persistence=this.Dc(e),await this.persistence.start(),this.localStore=this.xc(e),this.gcScheduler=this.Cc(e,this.localStore),this.indexBackfillerScheduler=this.Fc(e,this.localStore)}Cc(e,t){return null}Fc(e,t){return null}xc(e){return xg(this.persistence,new bg,e.initialUser,this.serializer)}Dc(e){return new tg(rg.b_,this.serializer)}vc(e){return new jy}async terminate(){this.gcScheduler?.stop(),this.indexBackfillerScheduler?.stop(),this.sharedClientState.shutdown(),await this.persistence.shutdown()}}Qw.provider={build:()=>new Qw};class Hw extends Qw{constructor(e){super(),this.cacheSizeBytes=e}Cc(e,t){E(this.persistence.referenceDelegate instanceof sg,46915);const n=this.persistence.referenceDelegate.garbageCollector;return new ia(n,e.asyncQueue,t)}Dc(e){const t=void 0!==this.cacheSizeBytes?Mi.withCacheSize(this.cacheSizeBytes):Mi.DEFAULT;return new tg(e=>sg.b_(e,t),this.serializer)}}class Ww extends Qw{constructor(e,t,n){super(),this.Oc=e,this.cacheSizeBytes=t,this.forceOwnership=n,this.kind="persistent",this.synchronizeTabs=!1}async initialize(e){await super.initialize(e),await this.Oc.initialize(this,e),await Kw(this.Oc.syncEngine),await ay(this.Oc.remoteStore),await this.persistence.eo(()=>(this.gcScheduler&&!this.gcScheduler.started&&this.gcScheduler.start(),this.indexBackfillerScheduler&&!this.indexBackfillerScheduler.started&&this.indexBackfillerScheduler.start(),Promise.resolve()))}xc(e){return xg(this.persistence,new bg,e.initialUser,this.serializer)}Cc(e,t){const n=this.persistence.referenceDelegate.garbageCollector;return new ia(n,e.asyncQueue,t)}Fc(e,t){const n=new Sy(t,this.persistence);return new Ey(e.asyncQueue,n)}Dc(e){const t=pg(e.databaseInfo.databaseId,e.databaseInfo.persistenceKey),n=void 0!==this.cacheSizeBytes?Mi.withCacheSize(this.cacheSizeBytes):Mi.DEFAULT;return new dg(this.synchronizeTabs,t,e.clientId,n,e.asyncQueue,qy(),By(),this.serializer,this.sharedClientState,!!this.forceOwnership)}vc(e){return new jy}}class Yw extends Ww{constructor(e,t){super(e,t,!1),this.Oc=e,this.cacheSizeBytes=t,this.synchronizeTabs=!0}async initialize(e){await super.initialize(e);const t=this.Oc.syncEngine;this.sharedClientState instanceof Uy&&(this.sharedClientState.syncEngine={Au:Fw.bind(null,t),Vu:Bw.bind(null,t),du:zw.bind(null,t),Ro:qw.bind(null,t),Ru:Rw.bind(null,t)},await this.sharedClientState.start()),await this.persistence.eo(async e=>{await Mw(this.Oc.syncEngine,e),this.gcScheduler&&(e&&!this.gcScheduler.started?this.gcScheduler.start():e||this.gcScheduler.stop()),this.indexBackfillerScheduler&&(e&&!this.indexBackfillerScheduler.started?this.indexBackfillerScheduler.start():e||this.indexBackfillerScheduler.stop())})}vc(e){const t=qy();if(!Uy.Ye(t))throw new K($.UNIMPLEMENTED,"IndexedDB persistence is only available on platforms that support LocalStorage.");const n=pg(e.databaseInfo.databaseId,e.databaseInfo.persistenceKey);return new Uy(t,e.asyncQueue,n,e.clientId,e.initialUser)}}class Jw{async initialize(e,t){this.localStore||(this.localStore=e.localStore,this.sharedClientState=e.sharedClientState,this.datastore=this.createDatastore(t),this.remoteStore=this.createRemoteStore(t),this.eventManager=this.createEventManager(t),this.syncEngine=this.createSyncEngine(t,!e.synchronizeTabs),this.sharedClientState.onlineStateHandler=e=>vw(this.syncEngine,e,1),this.remoteStore.remoteSyncer.handleCredentialChange=Vw.bind(null,this.syncEngine),await gy(this.remoteStore,this.syncEngine.isPrimaryClient))}createEventManager(e){return new Qy}createDatastore(e){const t=Hs(e.databaseInfo.databaseId),n=Ti(e.databaseInfo);return Ai(e.authCredentials,e.appCheckCredentials,n,t)}createRemoteStore(e){return(function(e,t,n,r,s){return new Bg(e,t,n,r,s)})(this.localStore,this.datastore,e.asyncQueue,e=>vw(this.syncEngine,e,0),mi.Ye()?new mi:new di)}createSyncEngine(e,t){return(function(e,t,n,r,s,i,a){const o=new hw(e,t,n,r,s,i);return a&&(o.gc=!0),o})(this.localStore,this.remoteStore,this.eventManager,this.sharedClientState,e.initialUser,e.maxConcurrentLimboResolutions,t)}async terminate(){await(async function(e){const t=N(e);b(qg,"RemoteStore shutting down."),t.la.add(5),await $g(t),t.ha.shutdown(),t.Ta.set("Unknown")})(this.remoteStore),this.datastore?.terminate(),this.eventManager?.terminate()}}Jw.provider={build:()=>new Jw};
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
class Xw{constructor(e){this.datastore=e,this.readVersions=new Map,this.mutations=[],this.committed=!1,this.lastTransactionError=null,this.writtenDocs=new Set}async lookup(e){if(this.ensureCommitNotCalled(),this.mutations.length>0)throw this.lastTransactionError=new K($.INVALID_ARGUMENT,"Firestore transactions require all reads to be executed before all writes."),this.lastTransactionError;const t=await(async function(e,t){const n=N(e),r={documents:t.map(e=>ps(n.serializer,e))},s=await n._t("BatchGetDocuments",n.serializer.databaseId,H.emptyPath(),r,t.length),i=new Map;s.forEach(e=>{const t=Ts(n.serializer,e);i.set(t.key.toString(),t)});const a=[];return t.forEach(e=>{const t=i.get(e.toString());E(!!t,55234,{key:e}),a.push(t)}),a})(this.datastore,e);return t.forEach(e=>this.recordVersion(e)),t}set(e,t){this.write(t.toMutation(e,this.precondition(e))),this.writtenDocs.add(e.toString())}update(e,t){try{this.write(t.toMutation(e,this.preconditionForUpdate(e)))}catch(e){this.lastTransactionError=e}this.writtenDocs.add(e.toString())}delete(e){this.write(new rn(e,this.precondition(e))),this.writtenDocs.add(e.toString())}async commit(){if(this.ensureCommitNotCalled(),this.lastTransactionError)throw this.lastTransactionError;const e=this.readVersions;this.mutations.forEach(t=>{e.delete(t.key.toString())}),e.forEach((e,t)=>{const n=ne.fromPath(t);this.mutations.push(new sn(n,this.precondition(n)))}),await(async function(e,t){const n=N(e),r={writes:t.map(e=>Ss(n.serializer,e))};await n.nt("Commit",n.serializer.databaseId,H.emptyPath(),r)})(this.datastore,this.mutations),this.committed=!0}recordVersion(e){let t;if(e.isFoundDocument())t=e.version;else{if(!e.isNoDocument())throw x(50498,{Mc:e.constructor.name});t=Dn.min()}const n=this.readVersions.get(e.key.toString());if(n){if(!t.isEqual(n))throw new K($.ABORTED,"Document version changed between two reads.")}else this.readVersions.set(e.key.toString(),t)}precondition(e){const t=this.readVersions.get(e.toString());return!this.writtenDocs.has(e.toString())&&t?t.isEqual(Dn.min())?$t.exists(!1):$t.updateTime(t):$t.none()}preconditionForUpdate(e){const t=this.readVersions.get(e.toString());if(!this.writtenDocs.has(e.toString())&&t){if(t.isEqual(Dn.min()))throw new K($.INVALID_ARGUMENT,"Can't update a document that doesn't exist.");return $t.updateTime(t)}return $t.exists(!0)}write(e){this.ensureCommitNotCalled(),this.mutations.push(e)}ensureCommitNotCalled(){}}
/**
   * @license
   * Copyright 2019 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Zw{constructor(e,t,n,r,s){this.asyncQueue=e,this.datastore=t,this.options=n,this.updateFunction=r,this.deferred=s,this.Nc=n.maxAttempts,this.Ht=new Ei(this.asyncQueue,"transaction_retry")}Lc(){this.Nc-=1,this.Bc()}Bc(){this.Ht.kt(async()=>{const e=new Xw(this.datastore),t=this.Uc(e);t&&t.then(t=>{this.asyncQueue.enqueueAndForget(()=>e.commit().then(()=>{this.deferred.resolve(t)}).catch(e=>{this.kc(e)}))}).catch(e=>{this.kc(e)})})}Uc(e){try{const t=this.updateFunction(e);return!Le(t)&&t.catch&&t.then?t:(this.deferred.reject(Error("Transaction callback must return a Promise")),null)}catch(e){return this.deferred.reject(e),null}}kc(e){this.Nc>0&&this.qc(e)?(this.Nc-=1,this.asyncQueue.enqueueAndForget(()=>(this.Bc(),Promise.resolve()))):this.deferred.reject(e)}qc(e){if("FirebaseError"===e?.name){const t=e.code;return"aborted"===t||"failed-precondition"===t||"already-exists"===t||!Ir(t)}return!1}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const eb="FirestoreClient";class tb{constructor(e,t,n,r,s){this.authCredentials=e,this.appCheckCredentials=t,this.asyncQueue=n,this._databaseInfo=r,this.user=ei.UNAUTHENTICATED,this.clientId=O.newId(),this.authCredentialListener=()=>Promise.resolve(),this.appCheckCredentialListener=()=>Promise.resolve(),this._uninitializedComponentsProvider=s,this.authCredentials.start(n,async e=>{b(eb,"Received user=",e.uid),await this.authCredentialListener(e),this.user=e}),this.appCheckCredentials.start(n,e=>(b(eb,"Received new app check token=",e),this.appCheckCredentialListener(e,this.user)))}get configuration(){return{asyncQueue:this.asyncQueue,databaseInfo:this._databaseInfo,clientId:this.clientId,authCredentials:this.authCredentials,appCheckCredentials:this.appCheckCredentials,initialUser:this.user,maxConcurrentLimboResolutions:100}}setCredentialChangeListener(e){this.authCredentialListener=e}setAppCheckTokenChangeListener(e){this.appCheckCredentialListener=e}terminate(){this.asyncQueue.enterRestrictedMode();const e=new ti;return this.asyncQueue.enqueueAndForgetEvenWhileRestricted(async()=>{try{this._onlineComponents&&await this._onlineComponents.terminate(),this._offlineComponents&&await this._offlineComponents.terminate(),this.authCredentials.shutdown(),this.appCheckCredentials.shutdown(),e.resolve()}catch(t){const n=_y(t,"Failed to shutdown persistence");e.reject(n)}}),e.promise}}async function nb(e,t){e.asyncQueue.verifyOperationInProgress(),b(eb,"Initializing OfflineComponentProvider");const n=e.configuration;await t.initialize(n);let r=n.initialUser;e.setCredentialChangeListener(async e=>{r.isEqual(e)||(await Tg(t.localStore,e),r=e)}),t.persistence.setDatabaseDeletedListener(()=>e.terminate()),e._offlineComponents=t}async function rb(e,t){e.asyncQueue.verifyOperationInProgress();const n=await sb(e);b(eb,"Initializing OnlineComponentProvider"),await t.initialize(n,e.configuration),e.setCredentialChangeListener(e=>py(t.remoteStore,e)),e.setAppCheckTokenChangeListener((e,n)=>py(t.remoteStore,n)),e._onlineComponents=t}async function sb(e){if(!e._offlineComponents)if(e._uninitializedComponentsProvider){b(eb,"Using user provided OfflineComponentProvider");try{await nb(e,e._uninitializedComponentsProvider._offline)}catch(t){const n=t;if(!(function(e){return"FirebaseError"===e.name?e.code===$.FAILED_PRECONDITION||e.code===$.UNIMPLEMENTED:!("undefined"!=typeof DOMException&&e instanceof DOMException)||22===e.code||20===e.code||11===e.code})(n))throw n;_("Error using user provided cache. Falling back to memory cache: "+n),await nb(e,new Qw)}}else b(eb,"Using default OfflineComponentProvider"),await nb(e,new Hw(void 0));return e._offlineComponents}async function ib(e){return e._onlineComponents||(e._uninitializedComponentsProvider?(b(eb,"Using user provided OnlineComponentProvider"),await rb(e,e._uninitializedComponentsProvider._online)):(b(eb,"Using default OnlineComponentProvider"),await rb(e,new Jw))),e._onlineComponents}function ab(e){return sb(e).then(e=>e.persistence)}function ob(e){return sb(e).then(e=>e.localStore)}function ub(e){return ib(e).then(e=>e.remoteStore)}function cb(e){return ib(e).then(e=>e.syncEngine)}function lb(e){return ib(e).then(e=>e.datastore)}async function hb(e){const t=await ib(e),n=t.eventManager;return n.onListen=dw.bind(null,t.syncEngine),n.onUnlisten=gw.bind(null,t.syncEngine),n.onFirstRemoteStoreListen=fw.bind(null,t.syncEngine),n.onLastRemoteStoreUnlisten=yw.bind(null,t.syncEngine),n}function db(e){return e.asyncQueue.enqueue(async()=>{const t=await ab(e),n=await ub(e);return t.setNetworkEnabled(!0),(function(e){const t=N(e);return t.la.delete(0),zg(t)})(n)})}function fb(e){return e.asyncQueue.enqueue(async()=>{const t=await ab(e),n=await ub(e);return t.setNetworkEnabled(!1),(async function(e){const t=N(e);t.la.add(0),await $g(t),t.Ta.set("Offline")})(n)})}function mb(e,t,n,r){const s=new by(r),i=new tw(t,s,n);return e.asyncQueue.enqueueAndForget(async()=>Wy(await hb(e),i)),()=>{s.Va(),e.asyncQueue.enqueueAndForget(async()=>Yy(await hb(e),i))}}function pb(e,t){const n=new ti;return e.asyncQueue.enqueueAndForget(async()=>(async function(e,t,n){try{const r=await(function(e,t){const n=N(e);return n.persistence.runTransaction("read document","readonly",e=>n.localDocuments.getDocument(e,t))})(e,t);r.isFoundDocument()?n.resolve(r):r.isNoDocument()?n.resolve(null):n.reject(new K($.UNAVAILABLE,"Failed to get document from cache. (However, this document may exist on the server. Run again without setting 'source' in the GetOptions to attempt to retrieve the document from the server.)"))}catch(e){const r=_y(e,`Failed to get document '${t} from cache`);n.reject(r)}})(await ob(e),t,n)),n.promise}function gb(e,t,n={}){const r=new ti;return e.asyncQueue.enqueueAndForget(async()=>(function(e,t,n,r,s){const i=new by({next:o=>{i.Va(),t.enqueueAndForget(()=>Yy(e,a));const u=o.docs.has(n);!u&&o.fromCache?s.reject(new K($.UNAVAILABLE,"Failed to get document because the client is offline.")):u&&o.fromCache&&r&&"server"===r.source?s.reject(new K($.UNAVAILABLE,'Failed to get document from server. (However, this document does exist in the local cache. Run again without setting source to "server" to retrieve the cached document.)')):s.resolve(o)},error:e=>s.reject(e)}),a=new tw(tr(n.path),i,{includeMetadataChanges:!0,waitForSyncWhenOnline:!0});return Wy(e,a)})(await hb(e),e.asyncQueue,t,n,r)),r.promise}function yb(e,t){const n=new ti;return e.asyncQueue.enqueueAndForget(async()=>(async function(e,t,n){try{const r=await Ag(e,t,!0),s=new ow(t,r.Wo),i=s.Xu(r.documents),a=s.applyChanges(i,!1);n.resolve(a.snapshot)}catch(e){const r=_y(e,`Failed to execute query '${t} against cache`);n.reject(r)}})(await ob(e),t,n)),n.promise}function wb(e,t,n={}){const r=new ti;return e.asyncQueue.enqueueAndForget(async()=>(function(e,t,n,r,s){const i=new by({next:n=>{i.Va(),t.enqueueAndForget(()=>Yy(e,a)),n.fromCache&&"server"===r.source?s.reject(new K($.UNAVAILABLE,'Failed to get documents from server. (However, these documents may exist in the local cache. Run again without setting source to "server" to retrieve the cached documents.)')):s.resolve(n)},error:e=>s.reject(e)}),a=new tw(n instanceof Kl?Jd(n):n,i,{includeMetadataChanges:!0,waitForSyncWhenOnline:!0});return Wy(e,a)})(await hb(e),e.asyncQueue,t,n,r)),r.promise}function bb(e,t,n){const r=new ti;return e.asyncQueue.enqueueAndForget(async()=>{try{const s=await lb(e);r.resolve((async function(e,t,n){const r=N(e),{request:s,ve:i,parent:a}=Cs(r.serializer,or(t),n);r.connection.Ze||delete s.parent;const o=(await r._t("RunAggregationQuery",r.serializer.databaseId,a,s,1)).filter(e=>!!e.result);E(1===o.length,64727);const u=o[0].result?.aggregateFields;return Object.keys(u).reduce((e,t)=>(e[i[t]]=u[t],e),{})})(s,t,n))}catch(e){r.reject(e)}}),r.promise}function vb(e,t){const n=new ti;return e.asyncQueue.enqueueAndForget(async()=>{try{const r=await lb(e);n.resolve((async function(e,t){const n=N(e),r={database:bs(n.serializer),structuredPipeline:t._toProto(n.serializer)},s=await n._t("ExecutePipeline",n.serializer.databaseId,H.emptyPath(),r),i=[];return s.forEach(e=>{if(e.results&&0!==e.results.length)return e.results.forEach(t=>i.push(Is(n.serializer,e,t)));i.push(Is(n.serializer,e))}),i})(r,t))}catch(e){n.reject(e)}}),n.promise}function _b(e,t){const n=new ti;return e.asyncQueue.enqueueAndForget(async()=>ww(await cb(e),t,n)),n.promise}function Ib(e,t){const n=new by(t);return e.asyncQueue.enqueueAndForget(async()=>(function(e,t){N(e).Du.add(t),t.next()})(await hb(e),n)),()=>{n.Va(),e.asyncQueue.enqueueAndForget(async()=>(function(e,t){N(e).Du.delete(t)})(await hb(e),n))}}function xb(e,t,n){const r=new ti;return e.asyncQueue.enqueueAndForget(async()=>{const s=await lb(e);new Zw(e.asyncQueue,s,n,t,r).Lc()}),r.promise}function Tb(e,t,n,r){const s=(function(e,t){let n;return n="string"==typeof e?jr().encode(e):e,(function(e,t){return new Iy(e,t)})((function(e,t){if(e instanceof Uint8Array)return Ug(e,t);if(e instanceof ArrayBuffer)return Ug(new Uint8Array(e),t);if(e instanceof ReadableStream)return e.getReader();throw new Error("Source of `toByteStreamReader` has to be a ArrayBuffer or ReadableStream")}
/**
      * @license
      * Copyright 2018 Google LLC
      *
      * Licensed under the Apache License, Version 2.0 (the "License");
      * you may not use this file except in compliance with the License.
      * You may obtain a copy of the License at
      *
      *   http://www.apache.org/licenses/LICENSE-2.0
      *
      * Unless required by applicable law or agreed to in writing, software
      * distributed under the License is distributed on an "AS IS" BASIS,
      * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
      * See the License for the specific language governing permissions and
      * limitations under the License.
      */)(n),t)})(n,Hs(t));e.asyncQueue.enqueueAndForget(async()=>{Gw(await cb(e),s,r)})}function Eb(e,t){return e.asyncQueue.enqueue(async()=>(function(e,t){const n=N(e);return n.persistence.runTransaction("Get named query","readonly",e=>n.f_.getNamedQuery(e,t))})(await ob(e),t))}function Sb(e,t){return(function(e,t){return new xy(e,t)})(e,t)}function Nb(e,t){return e.asyncQueue.enqueue(async()=>(async function(e,t){const n=N(e),r=n.indexManager,s=[];return n.persistence.runTransaction("Configure indexes","readwrite",e=>r.getFieldIndexes(e).next(n=>(function(e,t,n,r,s){e=[...e],t=[...t],e.sort(n),t.sort(n);const i=e.length,a=t.length;let o=0,u=0;for(;o<a&&u<i;){const i=n(e[u],t[o]);i<0?s(e[u++]):i>0?r(t[o++]):(o++,u++)}for(;o<a;)r(t[o++]);for(;u<i;)s(e[u++])})(n,t,Rn,t=>{s.push(r.addFieldIndex(e,t))},t=>{s.push(r.deleteFieldIndex(e,t))})).next(()=>zi.waitFor(s)))})(await ob(e),t))}function Pb(e,t){return e.asyncQueue.enqueue(async()=>(function(e,t){N(e).No.yo=t})(await ob(e),t))}function Ob(e){return e.asyncQueue.enqueue(async()=>(function(e){const t=N(e),n=t.indexManager;return t.persistence.runTransaction("Delete All Indexes","readwrite",e=>n.deleteAllFieldIndexes(e))})(await ob(e)))}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */let Db=class{constructor(e,t,n,r,s){this._firestore=e,this._userDataWriter=t,this._key=n,this._document=r,this._converter=s}get id(){return this._key.path.lastSegment()}get ref(){return new ma(this._firestore,this._converter,this._key)}exists(){return null!==this._document}data(){if(this._document){if(this._converter){const e=new Cb(this._firestore,this._userDataWriter,this._key,this._document,null);return this._converter.fromFirestore(e)}return this._userDataWriter.convertValue(this._document.data.value)}}_fieldsProto(){return this._document?.data.clone().value.mapValue.fields??void 0}get(e){if(this._document){const t=this._document.data.field(Qa("DocumentSnapshot.get",e));if(null!==t)return this._userDataWriter.convertValue(t)}}},Cb=class extends Db{data(){return super.data()}};
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class Ab{convertValue(e,t="none"){switch(He(e)){case 0:return null;case 1:return e.booleanValue;case 2:return _e(e.integerValue||e.doubleValue);case 3:return this.convertTimestamp(e.timestampValue);case 4:return this.convertServerTimestamp(e,t);case 5:return e.stringValue;case 6:return this.convertBytes(Ie(e.bytesValue));case 7:return this.convertReference(e.referenceValue);case 8:return this.convertGeoPoint(e.geoPointValue);case 9:return this.convertArray(e.arrayValue,t);case 11:return this.convertObject(e.mapValue,t);case 10:return this.convertVectorValue(e.mapValue);default:throw x(62114,{value:e})}}convertObject(e,t){return this.convertObjectMap(e.fields,t)}convertObjectMap(e,t="none"){const n={};return Z(e,(e,r)=>{n[e]=this.convertValue(r,t)}),n}convertVectorValue(e){const t=e.fields?.[$e].arrayValue?.values?.map(e=>_e(e.doubleValue));return new Ia(t)}convertGeoPoint(e){return new Zs(_e(e.latitude),_e(e.longitude))}convertArray(e,t){return(e.values||[]).map(e=>this.convertValue(e,t))}convertServerTimestamp(e,t){switch(t){case"previous":const n=Pe(e);return null==n?null:this.convertValue(n,t);case"estimate":return this.convertTimestamp(Oe(e));default:return null}}convertTimestamp(e){const t=ve(e);return new pe(t.seconds,t.nanos)}convertDocumentKey(e,t){const n=H.fromString(e);E(zs(n),9688,{name:e});const r=new Ae(n.get(1),n.get(3)),s=new ne(n.popFirst(5));return r.isEqual(t)||v(`A document reference to ${s} refers to a different database (${r.projectId}/${r.database}), which is not supported. It will be treated as a reference in the current database (${t.projectId}/${t.database}) instead.`),s}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function Vb(e,t,n){let r;return r=e?n&&(n.merge||n.mergeFields)?e.toFirestore(t,n):e.toFirestore(t):t,r}class kb extends Ab{constructor(e){super(),this.firestore=e}convertBytes(e){return new Ws(e)}convertReference(e){const t=this.convertDocumentKey(e,this.firestore._databaseId);return new ma(this.firestore,null,t)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Lb="AsyncQueue";class Rb{constructor(e=Promise.resolve()){this.$c=[],this.Kc=!1,this.Qc=[],this.Wc=null,this.Gc=!1,this.zc=!1,this.jc=[],this.Ht=new Ei(this,"async_queue_retry"),this.Hc=()=>{const e=By();e&&b(Lb,"Visibility state changed to "+e.visibilityState),this.Ht.$t()},this.Jc=e;const t=By();t&&"function"==typeof t.addEventListener&&t.addEventListener("visibilitychange",this.Hc)}get isShuttingDown(){return this.Kc}enqueueAndForget(e){this.enqueue(e)}enqueueAndForgetEvenWhileRestricted(e){this.Yc(),this.Zc(e)}enterRestrictedMode(e){if(!this.Kc){this.Kc=!0,this.zc=e||!1;const t=By();t&&"function"==typeof t.removeEventListener&&t.removeEventListener("visibilitychange",this.Hc)}}enqueue(e){if(this.Yc(),this.Kc)return new Promise(()=>{});const t=new ti;return this.Zc(()=>this.Kc&&this.zc?Promise.resolve():(e().then(t.resolve,t.reject),t.promise)).then(()=>t.promise)}enqueueRetryable(e){this.enqueueAndForget(()=>(this.$c.push(e),this.Xc()))}async Xc(){if(0!==this.$c.length){try{await this.$c[0](),this.$c.shift(),this.Ht.reset()}catch(e){if(!Yi(e))throw e;b(Lb,"Operation failed with retryable error: "+e)}this.$c.length>0&&this.Ht.kt(()=>this.Xc())}}Zc(e){const t=this.Jc.then(()=>(this.Gc=!0,e().catch(e=>{throw this.Wc=e,this.Gc=!1,v("INTERNAL UNHANDLED ERROR: ",Fb(e)),e}).then(e=>(this.Gc=!1,e))));return this.Jc=t,t}enqueueAfterDelay(e,t,n){this.Yc(),this.jc.indexOf(e)>-1&&(t=0);const r=vy.createAndSchedule(this,e,t,n,e=>this.el(e));return this.Qc.push(r),r}Yc(){this.Wc&&x(47125,{tl:Fb(this.Wc)})}verifyOperationInProgress(){}async nl(){let e;do{e=this.Jc,await e}while(e!==this.Jc)}rl(e){for(const t of this.Qc)if(t.timerId===e)return!0;return!1}il(e){return this.nl().then(()=>{this.Qc.sort((e,t)=>e.targetTimeMs-t.targetTimeMs);for(const t of this.Qc)if(t.skipDelay(),"all"!==e&&t.timerId===e)break;return this.nl()})}sl(e){this.jc.push(e)}el(e){const t=this.Qc.indexOf(e);this.Qc.splice(t,1)}}function Fb(e){let t=e.message||"";return e.stack&&(t=e.stack.includes(e.message)?e.stack:e.message+"\n"+e.stack),t
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */}class Mb{constructor(){this._progressObserver={},this._taskCompletionResolver=new ti,this._lastProgress={taskState:"Running",totalBytes:0,totalDocuments:0,bytesLoaded:0,documentsLoaded:0}}onProgress(e,t,n){this._progressObserver={next:e,error:t,complete:n}}catch(e){return this._taskCompletionResolver.promise.catch(e)}then(e,t){return this._taskCompletionResolver.promise.then(e,t)}_completeWith(e){this._updateProgress(e),this._progressObserver.complete&&this._progressObserver.complete(),this._taskCompletionResolver.resolve(e)}_failWith(e){this._lastProgress.taskState="Error",this._progressObserver.next&&this._progressObserver.next(this._lastProgress),this._progressObserver.error&&this._progressObserver.error(e),this._taskCompletionResolver.reject(e)}_updateProgress(e){this._lastProgress=e,this._progressObserver.next&&this._progressObserver.next(e)}}
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const Ub=-1;class jb extends ha{constructor(e,t,n,r){super(e,t,n,r),this.type="firestore",this._queue=new Rb,this._persistenceKey=r?.name||"[DEFAULT]"}async _terminate(){if(this._firestoreClient){const e=this._firestoreClient.terminate();this._queue=new Rb(e),this._firestoreClient=void 0,await e}}}function qb(e,t,n){n||(n=Ce);const r=(0,o._getProvider)(e,"firestore");if(r.isInitialized(n)){const e=r.getImmediate({identifier:n}),s=r.getOptions(n);if((0,u.deepEqual)(s,t))return e;throw new K($.FAILED_PRECONDITION,"initializeFirestore() has already been called with different options. To avoid this error, call initializeFirestore() with the same options as when it was originally called, or call getFirestore() to return the already initialized instance.")}if(void 0!==t.cacheSizeBytes&&void 0!==t.localCache)throw new K($.INVALID_ARGUMENT,"cache and cacheSizeBytes cannot be specified at the same time as cacheSizeBytes willbe deprecated. Instead, specify the cache size in the cache object");if(void 0!==t.cacheSizeBytes&&-1!==t.cacheSizeBytes&&t.cacheSizeBytes<na)throw new K($.INVALID_ARGUMENT,"cacheSizeBytes must be at least 1048576");return t.host&&(0,u.isCloudWorkstation)(t.host)&&(0,u.pingServer)(t.host),r.initialize({options:t,instanceIdentifier:n})}function Bb(e,t){const n="object"==typeof e?e:(0,o.getApp)(),r="string"==typeof e?e:t||Ce,s=(0,o._getProvider)(n,"firestore").getImmediate({identifier:r});if(!s._initialized){const e=(0,u.getDefaultEmulatorHostnameAndPort)("firestore");e&&da(s,...e)}return s}function zb(e){if(e._terminated)throw new K($.FAILED_PRECONDITION,"The client has already been terminated.");return e._firestoreClient||$b(e),e._firestoreClient}function $b(e){const t=e._freezeSettings(),n=Li(e._databaseId,e._app?.options.appId||"",e._persistenceKey,e._app?.options.apiKey,t);e._componentsProvider||t.localCache?._offlineComponentProvider&&t.localCache?._onlineComponentProvider&&(e._componentsProvider={_offline:t.localCache._offlineComponentProvider,_online:t.localCache._onlineComponentProvider}),e._firestoreClient=new tb(e._authCredentials,e._appCheckCredentials,e._queue,n,e._componentsProvider&&(function(e){const t=e?._online.build();return{_offline:e?._offline.build(t),_online:t}})(e._componentsProvider))}function Kb(e,t){_("enableIndexedDbPersistence() will be deprecated in the future, you can use `FirestoreSettings.cache` instead.");const n=e._freezeSettings();return Qb(e,Jw.provider,{build:e=>new Ww(e,n.cacheSizeBytes,t?.forceOwnership)}),Promise.resolve()}async function Gb(e){_("enableMultiTabIndexedDbPersistence() will be deprecated in the future, you can use `FirestoreSettings.cache` instead.");const t=e._freezeSettings();Qb(e,Jw.provider,{build:e=>new Yw(e,t.cacheSizeBytes)})}function Qb(e,t,n){if((e=ce(e,jb))._firestoreClient||e._terminated)throw new K($.FAILED_PRECONDITION,"Firestore has already been started and persistence can no longer be enabled. You can only enable persistence before calling any other methods on a Firestore object.");if(e._componentsProvider||e._getSettings().localCache)throw new K($.FAILED_PRECONDITION,"SDK cache is already specified.");e._componentsProvider={_online:t,_offline:n},$b(e)}function Hb(e){if(e._initialized&&!e._terminated)throw new K($.FAILED_PRECONDITION,"Persistence can only be cleared before a Firestore instance is initialized or after it is terminated.");const t=new ti;return e._queue.enqueueAndForgetEvenWhileRestricted(async()=>{try{await(async function(e){if(!Gi.Ye())return Promise.resolve();const t=e+hg;await Gi.delete(t)})(pg(e._databaseId,e._persistenceKey)),t.resolve()}catch(e){t.reject(e)}}),t.promise}function Wb(e){return(function(e){const t=new ti;return e.asyncQueue.enqueueAndForget(async()=>Tw(await cb(e),t)),t.promise})(zb(e=ce(e,jb)))}function Yb(e){return db(zb(e=ce(e,jb)))}function Jb(e){return fb(zb(e=ce(e,jb)))}function Xb(e){return(0,o._removeServiceInstance)(e.app,"firestore",e._databaseId.database),e._delete()}function Zb(e,t){const n=zb(e=ce(e,jb)),r=new Mb;return Tb(n,e._databaseId,t,r),r}function ev(e,t){return Eb(zb(e=ce(e,jb)),t).then(t=>t?new fa(e,null,t.query):null)}
/**
   * @license
   * Copyright 2024 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */class tv extends Ab{constructor(e){super(),this.firestore=e}convertBytes(e){return new Ws(e)}convertReference(e){const t=this.convertDocumentKey(e,this.firestore._databaseId);return new ma(this.firestore,null,t)}}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */const nv="NOT SUPPORTED";class rv{constructor(e,t){this.hasPendingWrites=e,this.fromCache=t}isEqual(e){return this.hasPendingWrites===e.hasPendingWrites&&this.fromCache===e.fromCache}}class sv extends Db{constructor(e,t,n,r,s,i){super(e,t,n,r,i),this._firestore=e,this._firestoreImpl=e,this.metadata=s}exists(){return super.exists()}data(e={}){if(this._document){if(this._converter){const t=new av(this._firestore,this._userDataWriter,this._key,this._document,this.metadata,null);return this._converter.fromFirestore(t,e)}return this._userDataWriter.convertValue(this._document.data.value,e.serverTimestamps)}}get(e,t={}){if(this._document){const n=this._document.data.field(Qa("DocumentSnapshot.get",e));if(null!==n)return this._userDataWriter.convertValue(n,t.serverTimestamps)}}toJSON(){if(this.metadata.hasPendingWrites)throw new K($.FAILED_PRECONDITION,"DocumentSnapshot.toJSON() attempted to serialize a document with pending writes. Await waitForPendingWrites() before invoking toJSON().");const e=this._document,t={};return t.type=sv._jsonSchemaVersion,t.bundle="",t.bundleSource="DocumentSnapshot",t.bundleName=this._key.toString(),e&&e.isValidDocument()&&e.isFoundDocument()?(this._userDataWriter.convertObjectMap(e.data.value.mapValue.fields,"previous"),t.bundle=(this._firestore,this.ref.path,"NOT SUPPORTED"),t):t}}function iv(e,t,n){if(de(t,sv._jsonSchema)){if(t.bundle===nv)throw new K($.INVALID_ARGUMENT,"The provided JSON object was created in a client environment, which is not supported.");const r=Hs(e._databaseId),s=Sb(t.bundle,r),i=s.va(),a=new rw(s.getMetadata(),r);for(const e of i)a.$u(e);const o=a.documents;if(1!==o.length)throw new K($.INVALID_ARGUMENT,`Expected bundle data to contain 1 document, but it contains ${o.length} documents.`);const u=xs(r,o[0].document),c=new ne(H.fromString(t.bundleName));return new sv(e,new kb(e),c,u,new rv(!1,!1),n||null)}}sv._jsonSchemaVersion="firestore/documentSnapshot/1.0",sv._jsonSchema={type:he("string",sv._jsonSchemaVersion),bundleSource:he("string","DocumentSnapshot"),bundleName:he("string"),bundle:he("string")};class av extends sv{data(e={}){return super.data(e)}}class ov{constructor(e,t,n,r){this._firestore=e,this._userDataWriter=t,this._snapshot=r,this.metadata=new rv(r.hasPendingWrites,r.fromCache),this.query=n}get docs(){const e=[];return this.forEach(t=>e.push(t)),e}get size(){return this._snapshot.docs.size}get empty(){return 0===this.size}forEach(e,t){this._snapshot.docs.forEach(n=>{e.call(t,new av(this._firestore,this._userDataWriter,n.key,n,new rv(this._snapshot.mutatedKeys.has(n.key),this._snapshot.fromCache),this.query.converter))})}docChanges(e={}){const t=!!e.includeMetadataChanges;if(t&&this._snapshot.excludesMetadataChanges)throw new K($.INVALID_ARGUMENT,"To include metadata changes with your document changes, you must also pass { includeMetadataChanges:true } to onSnapshot().");return this._cachedChanges&&this._cachedChangesIncludeMetadataChanges===t||(this._cachedChanges=(function(e,t){if(e._snapshot.oldDocs.isEmpty()){let t=0;return e._snapshot.docChanges.map(n=>{Kd(e._snapshot.query)?Vp(e._snapshot.query):yr(e.query._query);const r=new av(e._firestore,e._userDataWriter,n.doc.key,n.doc,new rv(e._snapshot.mutatedKeys.has(n.doc.key),e._snapshot.fromCache),e.query.converter);return n.doc,{type:"added",doc:r,oldIndex:-1,newIndex:t++}})}{let n=e._snapshot.oldDocs;return e._snapshot.docChanges.filter(e=>t||3!==e.type).map(t=>{const r=new av(e._firestore,e._userDataWriter,t.doc.key,t.doc,new rv(e._snapshot.mutatedKeys.has(t.doc.key),e._snapshot.fromCache),e.query.converter);let s=-1,i=-1;return 0!==t.type&&(s=n.indexOf(t.doc.key),n=n.delete(t.doc.key)),1!==t.type&&(n=n.add(t.doc),i=n.indexOf(t.doc.key)),{type:cv(t.type),doc:r,oldIndex:s,newIndex:i}})}})(this,t),this._cachedChangesIncludeMetadataChanges=t),this._cachedChanges}toJSON(){if(this.metadata.hasPendingWrites)throw new K($.FAILED_PRECONDITION,"QuerySnapshot.toJSON() attempted to serialize a document with pending writes. Await waitForPendingWrites() before invoking toJSON().");const e={};e.type=ov._jsonSchemaVersion,e.bundleSource="QuerySnapshot",e.bundleName=O.newId(),this._firestore._databaseId.database,this._firestore._databaseId.projectId;const t=[],n=[],r=[];return this.docs.forEach(e=>{null!==e._document&&(t.push(e._document),n.push(this._userDataWriter.convertObjectMap(e._document.data.value.mapValue.fields,"previous")),r.push(e.ref.path))}),e.bundle=(this._firestore,this.query._query,e.bundleName,"NOT SUPPORTED"),e}}function uv(e,t,n){if(de(t,ov._jsonSchema)){if(t.bundle===nv)throw new K($.INVALID_ARGUMENT,"The provided JSON object was created in a client environment, which is not supported.");const r=Hs(e._databaseId),s=Sb(t.bundle,r),i=s.va(),a=new rw(s.getMetadata(),r);for(const e of i)a.$u(e);if(1!==a.queries.length)throw new K($.INVALID_ARGUMENT,`Snapshot data expected 1 query but found ${a.queries.length} queries.`);const o=Sm(a.queries[0].bundledQuery),u=Kd(o)?Vp(o):yr(o),c=a.documents;let l=new zy(u);c.map(e=>{const t=xs(r,e.document);l=l.add(t)});const h=Ky.fromInitialDocuments(o,l,Lr(),!1,!1),d=new fa(e,n||null,o);return new ov(e,new kb(e),d,h)}}function cv(e){switch(e){case 0:return"added";case 2:case 3:return"modified";case 1:return"removed";default:return x(61501,{type:e})}}function lv(e,t){return e instanceof sv&&t instanceof sv?e._firestore===t._firestore&&e._key.isEqual(t._key)&&(null===e._document?null===t._document:e._document.isEqual(t._document))&&e._converter===t._converter:e instanceof ov&&t instanceof ov&&e._firestore===t._firestore&&_a(e.query,t.query)&&e.metadata.isEqual(t.metadata)&&e._snapshot.isEqual(t._snapshot)}
/**
   * @license
   * Copyright 2025 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */ov._jsonSchemaVersion="firestore/querySnapshot/1.0",ov._jsonSchema={type:he("string",ov._jsonSchemaVersion),bundleSource:he("string","QuerySnapshot"),bundleName:he("string"),bundle:he("string")};class hv{constructor(e={},t={}){this._l=e,this.ol=t,this.al=new Za({indexMode:{serverName:"index_mode"}})}_readUserData(e){this.proto=this.al.getOptionsProto(e,this._l,this.ol)}}class dv{constructor(e,t){this.pipeline=e,this.options=t}_toProto(e){return{pipeline:this.pipeline._toProto(e),options:this.options.proto}}}
/**
   * @license
   * Copyright 2017 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */function fv(e){const t=zb(ce(e.firestore,jb)),n=t._onlineComponents?.datastore.serializer;return void 0===n?null:Ds(n,ar(e._query)).Se}function mv(e,t){const n=ee(t,(e,t)=>new f(t,e.aggregateType,e._internalFieldPath)),r=zb(ce(e.firestore,jb)),s=r._onlineComponents?.datastore.serializer;return void 0===s?null:Cs(s,or(e._query),n,!0).request}function pv(e){if(!e._db)throw new K($.FAILED_PRECONDITION,"This pipeline was created without a database and cannot be serialized for execution.");const t=ce(e._db,jb),n=Oa(t).createContext(3,"_internalPipelineToExecutePipelineRequestProto");e._readUserData(n);const r=(function(e){if(e._terminated)throw new K($.FAILED_PRECONDITION,"The client has already been terminated.");if(!ki.has(e)){b(Vi,"Initializing Datastore");const t=Ti(Li(e._databaseId,e.app.options.appId||"",e._persistenceKey,e.app.options.apiKey,e._freezeSettings())),n=Hs(e._databaseId),r=Ai(e._authCredentials,e._appCheckCredentials,t,n);ki.set(e,r)}return ki.get(e)})(t),s=r.serializer;if(void 0===s)return null;const i=new dv(e,new hv);return{database:bs(s),structuredPipeline:i._toProto(s)}}},498,[488,490,499,492,500,501]);
__d(function(_g,_r,i,_a,_m,_e,_d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"Integer",{enumerable:!0,get:function(){return t}}),Object.defineProperty(_e,"Md5",{enumerable:!0,get:function(){return r}}),Object.defineProperty(_e,"default",{enumerable:!0,get:function(){return o}});var t,r,e='undefined'!=typeof globalThis?globalThis:'undefined'!=typeof window?window:void 0!==_g?_g:'undefined'!=typeof self?self:{},o={};(function(){var e;
/** @license
           Copyright The Closure Library Authors.
           SPDX-License-Identifier: Apache-2.0
           */function n(){this.blockSize=-1,this.blockSize=64,this.g=Array(4),this.C=Array(this.blockSize),this.o=this.h=0,this.u()}function h(t,r,e){e||(e=0);const o=Array(16);if("string"==typeof r)for(var n=0;n<16;++n)o[n]=r.charCodeAt(e++)|r.charCodeAt(e++)<<8|r.charCodeAt(e++)<<16|r.charCodeAt(e++)<<24;else for(n=0;n<16;++n)o[n]=r[e++]|r[e++]<<8|r[e++]<<16|r[e++]<<24;r=t.g[0],e=t.g[1],n=t.g[2];let h,f=t.g[3];h=r+(f^e&(n^f))+o[0]+3614090360&4294967295,h=f+(n^(r=e+(h<<7&4294967295|h>>>25))&(e^n))+o[1]+3905402710&4294967295,f=r+(h<<12&4294967295|h>>>20),h=n+(e^f&(r^e))+o[2]+606105819&4294967295,h=e+(r^(n=f+(h<<17&4294967295|h>>>15))&(f^r))+o[3]+3250441966&4294967295,h=r+(f^(e=n+(h<<22&4294967295|h>>>10))&(n^f))+o[4]+4118548399&4294967295,h=f+(n^(r=e+(h<<7&4294967295|h>>>25))&(e^n))+o[5]+1200080426&4294967295,f=r+(h<<12&4294967295|h>>>20),h=n+(e^f&(r^e))+o[6]+2821735955&4294967295,h=e+(r^(n=f+(h<<17&4294967295|h>>>15))&(f^r))+o[7]+4249261313&4294967295,h=r+(f^(e=n+(h<<22&4294967295|h>>>10))&(n^f))+o[8]+1770035416&4294967295,h=f+(n^(r=e+(h<<7&4294967295|h>>>25))&(e^n))+o[9]+2336552879&4294967295,f=r+(h<<12&4294967295|h>>>20),h=n+(e^f&(r^e))+o[10]+4294925233&4294967295,h=e+(r^(n=f+(h<<17&4294967295|h>>>15))&(f^r))+o[11]+2304563134&4294967295,h=r+(f^(e=n+(h<<22&4294967295|h>>>10))&(n^f))+o[12]+1804603682&4294967295,h=f+(n^(r=e+(h<<7&4294967295|h>>>25))&(e^n))+o[13]+4254626195&4294967295,f=r+(h<<12&4294967295|h>>>20),h=n+(e^f&(r^e))+o[14]+2792965006&4294967295,h=e+(r^(n=f+(h<<17&4294967295|h>>>15))&(f^r))+o[15]+1236535329&4294967295,h=r+(n^f&((e=n+(h<<22&4294967295|h>>>10))^n))+o[1]+4129170786&4294967295,h=f+(e^n&((r=e+(h<<5&4294967295|h>>>27))^e))+o[6]+3225465664&4294967295,f=r+(h<<9&4294967295|h>>>23),h=n+(r^e&(f^r))+o[11]+643717713&4294967295,h=e+(f^r&((n=f+(h<<14&4294967295|h>>>18))^f))+o[0]+3921069994&4294967295,h=r+(n^f&((e=n+(h<<20&4294967295|h>>>12))^n))+o[5]+3593408605&4294967295,h=f+(e^n&((r=e+(h<<5&4294967295|h>>>27))^e))+o[10]+38016083&4294967295,f=r+(h<<9&4294967295|h>>>23),h=n+(r^e&(f^r))+o[15]+3634488961&4294967295,h=e+(f^r&((n=f+(h<<14&4294967295|h>>>18))^f))+o[4]+3889429448&4294967295,h=r+(n^f&((e=n+(h<<20&4294967295|h>>>12))^n))+o[9]+568446438&4294967295,h=f+(e^n&((r=e+(h<<5&4294967295|h>>>27))^e))+o[14]+3275163606&4294967295,f=r+(h<<9&4294967295|h>>>23),h=n+(r^e&(f^r))+o[3]+4107603335&4294967295,h=e+(f^r&((n=f+(h<<14&4294967295|h>>>18))^f))+o[8]+1163531501&4294967295,h=r+(n^f&((e=n+(h<<20&4294967295|h>>>12))^n))+o[13]+2850285829&4294967295,h=f+(e^n&((r=e+(h<<5&4294967295|h>>>27))^e))+o[2]+4243563512&4294967295,f=r+(h<<9&4294967295|h>>>23),h=n+(r^e&(f^r))+o[7]+1735328473&4294967295,h=e+(f^r&((n=f+(h<<14&4294967295|h>>>18))^f))+o[12]+2368359562&4294967295,h=r+((e=n+(h<<20&4294967295|h>>>12))^n^f)+o[5]+4294588738&4294967295,h=f+((r=e+(h<<4&4294967295|h>>>28))^e^n)+o[8]+2272392833&4294967295,f=r+(h<<11&4294967295|h>>>21),h=n+(f^r^e)+o[11]+1839030562&4294967295,h=e+((n=f+(h<<16&4294967295|h>>>16))^f^r)+o[14]+4259657740&4294967295,h=r+((e=n+(h<<23&4294967295|h>>>9))^n^f)+o[1]+2763975236&4294967295,h=f+((r=e+(h<<4&4294967295|h>>>28))^e^n)+o[4]+1272893353&4294967295,f=r+(h<<11&4294967295|h>>>21),h=n+(f^r^e)+o[7]+4139469664&4294967295,h=e+((n=f+(h<<16&4294967295|h>>>16))^f^r)+o[10]+3200236656&4294967295,h=r+((e=n+(h<<23&4294967295|h>>>9))^n^f)+o[13]+681279174&4294967295,h=f+((r=e+(h<<4&4294967295|h>>>28))^e^n)+o[0]+3936430074&4294967295,f=r+(h<<11&4294967295|h>>>21),h=n+(f^r^e)+o[3]+3572445317&4294967295,h=e+((n=f+(h<<16&4294967295|h>>>16))^f^r)+o[6]+76029189&4294967295,h=r+((e=n+(h<<23&4294967295|h>>>9))^n^f)+o[9]+3654602809&4294967295,h=f+((r=e+(h<<4&4294967295|h>>>28))^e^n)+o[12]+3873151461&4294967295,f=r+(h<<11&4294967295|h>>>21),h=n+(f^r^e)+o[15]+530742520&4294967295,h=e+((n=f+(h<<16&4294967295|h>>>16))^f^r)+o[2]+3299628645&4294967295,h=r+(n^((e=n+(h<<23&4294967295|h>>>9))|~f))+o[0]+4096336452&4294967295,h=f+(e^((r=e+(h<<6&4294967295|h>>>26))|~n))+o[7]+1126891415&4294967295,f=r+(h<<10&4294967295|h>>>22),h=n+(r^(f|~e))+o[14]+2878612391&4294967295,h=e+(f^((n=f+(h<<15&4294967295|h>>>17))|~r))+o[5]+4237533241&4294967295,h=r+(n^((e=n+(h<<21&4294967295|h>>>11))|~f))+o[12]+1700485571&4294967295,h=f+(e^((r=e+(h<<6&4294967295|h>>>26))|~n))+o[3]+2399980690&4294967295,f=r+(h<<10&4294967295|h>>>22),h=n+(r^(f|~e))+o[10]+4293915773&4294967295,h=e+(f^((n=f+(h<<15&4294967295|h>>>17))|~r))+o[1]+2240044497&4294967295,h=r+(n^((e=n+(h<<21&4294967295|h>>>11))|~f))+o[8]+1873313359&4294967295,h=f+(e^((r=e+(h<<6&4294967295|h>>>26))|~n))+o[15]+4264355552&4294967295,f=r+(h<<10&4294967295|h>>>22),h=n+(r^(f|~e))+o[6]+2734768916&4294967295,h=e+(f^((n=f+(h<<15&4294967295|h>>>17))|~r))+o[13]+1309151649&4294967295,h=r+(n^((e=n+(h<<21&4294967295|h>>>11))|~f))+o[4]+4149444226&4294967295,h=f+(e^((r=e+(h<<6&4294967295|h>>>26))|~n))+o[11]+3174756917&4294967295,f=r+(h<<10&4294967295|h>>>22),h=n+(r^(f|~e))+o[2]+718787259&4294967295,h=e+(f^((n=f+(h<<15&4294967295|h>>>17))|~r))+o[9]+3951481745&4294967295,t.g[0]=t.g[0]+r&4294967295,t.g[1]=t.g[1]+(n+(h<<21&4294967295|h>>>11))&4294967295,t.g[2]=t.g[2]+n&4294967295,t.g[3]=t.g[3]+f&4294967295}function f(t,r){var e=u;return Object.prototype.hasOwnProperty.call(e,t)?e[t]:e[t]=r(t)}function s(t,r){this.h=r;const e=[];let o=!0;for(let n=t.length-1;n>=0;n--){const h=0|t[n];o&&h==r||(e[n]=h,o=!1)}this.g=e}!(function(t,r){function e(){}e.prototype=r.prototype,t.F=r.prototype,t.prototype=new e,t.prototype.constructor=t,t.D=function(t,e,o){for(var n=Array(arguments.length-2),h=2;h<arguments.length;h++)n[h-2]=arguments[h];return r.prototype[e].apply(t,n)}})(n,function(){this.blockSize=-1}),n.prototype.u=function(){this.g[0]=1732584193,this.g[1]=4023233417,this.g[2]=2562383102,this.g[3]=271733878,this.o=this.h=0},n.prototype.v=function(t,r){void 0===r&&(r=t.length);const e=r-this.blockSize,o=this.C;let n=this.h,f=0;for(;f<r;){if(0==n)for(;f<=e;)h(this,t,f),f+=this.blockSize;if("string"==typeof t){for(;f<r;)if(o[n++]=t.charCodeAt(f++),n==this.blockSize){h(this,o),n=0;break}}else for(;f<r;)if(o[n++]=t[f++],n==this.blockSize){h(this,o),n=0;break}}this.h=n,this.o+=r},n.prototype.A=function(){var t=Array((this.h<56?this.blockSize:2*this.blockSize)-this.h);t[0]=128;for(var r=1;r<t.length-8;++r)t[r]=0;r=8*this.o;for(var e=t.length-8;e<t.length;++e)t[e]=255&r,r/=256;for(this.v(t),t=Array(16),r=0,e=0;e<4;++e)for(let o=0;o<32;o+=8)t[r++]=this.g[e]>>>o&255;return t};var u={};function g(t){return-128<=t&&t<128?f(t,function(t){return new s([0|t],t<0?-1:0)}):new s([0|t],t<0?-1:0)}function l(t){if(isNaN(t)||!isFinite(t))return c;if(t<0)return w(l(-t));const r=[];let e=1;for(let o=0;t>=e;o++)r[o]=t/e|0,e*=4294967296;return new s(r,0)}var c=g(0),p=g(1),a=g(16777216);function d(t){if(0!=t.h)return!1;for(let r=0;r<t.g.length;r++)if(0!=t.g[r])return!1;return!0}function y(t){return-1==t.h}function w(t){const r=t.g.length,e=[];for(let o=0;o<r;o++)e[o]=~t.g[o];return new s(e,~t.h).add(p)}function b(t,r){return t.add(w(r))}function m(t,r){for(;(65535&t[r])!=t[r];)t[r+1]+=t[r]>>>16,t[r]&=65535,r++}function v(t,r){this.g=t,this.h=r}function M(t,r){if(d(r))throw Error("division by zero");if(d(t))return new v(c,c);if(y(t))return r=M(w(t),r),new v(w(r.g),w(r.h));if(y(r))return r=M(t,w(r)),new v(w(r.g),r.h);if(t.g.length>30){if(y(t)||y(r))throw Error("slowDivide_ only works with positive integers.");for(var e=p,o=r;o.l(t)<=0;)e=j(e),o=j(o);var n=S(e,1),h=S(o,1);for(o=S(o,2),e=S(e,2);!d(o);){var f=h.add(o);f.l(t)<=0&&(n=n.add(e),h=f),o=S(o,1),e=S(e,1)}return r=b(t,n.j(r)),new v(n,r)}for(n=c;t.l(r)>=0;){for(e=Math.max(1,Math.floor(t.m()/r.m())),o=(o=Math.ceil(Math.log(e)/Math.LN2))<=48?1:Math.pow(2,o-48),f=(h=l(e)).j(r);y(f)||f.l(t)>0;)f=(h=l(e-=o)).j(r);d(h)&&(h=p),n=n.add(h),t=b(t,f)}return new v(n,t)}function j(t){const r=t.g.length+1,e=[];for(let o=0;o<r;o++)e[o]=t.i(o)<<1|t.i(o-1)>>>31;return new s(e,t.h)}function S(t,r){const e=r>>5;r%=32;const o=t.g.length-e,n=[];for(let h=0;h<o;h++)n[h]=r>0?t.i(h+e)>>>r|t.i(h+e+1)<<32-r:t.i(h+e);return new s(n,t.h)}(e=s.prototype).m=function(){if(y(this))return-w(this).m();let t=0,r=1;for(let e=0;e<this.g.length;e++){const o=this.i(e);t+=(o>=0?o:4294967296+o)*r,r*=4294967296}return t},e.toString=function(t){if((t=t||10)<2||36<t)throw Error("radix out of range: "+t);if(d(this))return"0";if(y(this))return"-"+w(this).toString(t);const r=l(Math.pow(t,6));var e=this;let o="";for(;;){const n=M(e,r).g;let h=(((e=b(e,n.j(r))).g.length>0?e.g[0]:e.h)>>>0).toString(t);if(d(e=n))return h+o;for(;h.length<6;)h="0"+h;o=h+o}},e.i=function(t){return t<0?0:t<this.g.length?this.g[t]:this.h},e.l=function(t){return y(t=b(this,t))?-1:d(t)?0:1},e.abs=function(){return y(this)?w(this):this},e.add=function(t){const r=Math.max(this.g.length,t.g.length),e=[];let o=0;for(let n=0;n<=r;n++){let r=o+(65535&this.i(n))+(65535&t.i(n)),h=(r>>>16)+(this.i(n)>>>16)+(t.i(n)>>>16);o=h>>>16,r&=65535,h&=65535,e[n]=h<<16|r}return new s(e,-2147483648&e[e.length-1]?-1:0)},e.j=function(t){if(d(this)||d(t))return c;if(y(this))return y(t)?w(this).j(w(t)):w(w(this).j(t));if(y(t))return w(this.j(w(t)));if(this.l(a)<0&&t.l(a)<0)return l(this.m()*t.m());const r=this.g.length+t.g.length,e=[];for(var o=0;o<2*r;o++)e[o]=0;for(o=0;o<this.g.length;o++)for(let r=0;r<t.g.length;r++){const n=this.i(o)>>>16,h=65535&this.i(o),f=t.i(r)>>>16,s=65535&t.i(r);e[2*o+2*r]+=h*s,m(e,2*o+2*r),e[2*o+2*r+1]+=n*s,m(e,2*o+2*r+1),e[2*o+2*r+1]+=h*f,m(e,2*o+2*r+1),e[2*o+2*r+2]+=n*f,m(e,2*o+2*r+2)}for(t=0;t<r;t++)e[t]=e[2*t+1]<<16|e[2*t];for(t=r;t<2*r;t++)e[t]=0;return new s(e,0)},e.B=function(t){return M(this,t).h},e.and=function(t){const r=Math.max(this.g.length,t.g.length),e=[];for(let o=0;o<r;o++)e[o]=this.i(o)&t.i(o);return new s(e,this.h&t.h)},e.or=function(t){const r=Math.max(this.g.length,t.g.length),e=[];for(let o=0;o<r;o++)e[o]=this.i(o)|t.i(o);return new s(e,this.h|t.h)},e.xor=function(t){const r=Math.max(this.g.length,t.g.length),e=[];for(let o=0;o<r;o++)e[o]=this.i(o)^t.i(o);return new s(e,this.h^t.h)},n.prototype.digest=n.prototype.A,n.prototype.reset=n.prototype.u,n.prototype.update=n.prototype.v,r=o.Md5=n,s.prototype.add=s.prototype.add,s.prototype.multiply=s.prototype.j,s.prototype.modulo=s.prototype.B,s.prototype.compare=s.prototype.l,s.prototype.toNumber=s.prototype.m,s.prototype.toString=s.prototype.toString,s.prototype.getBits=s.prototype.i,s.fromNumber=l,s.fromString=function t(r,e){if(0==r.length)throw Error("number format error: empty string");if((e=e||10)<2||36<e)throw Error("radix out of range: "+e);if("-"==r.charAt(0))return w(t(r.substring(1),e));if(r.indexOf("-")>=0)throw Error('number format error: interior "-" character');const o=l(Math.pow(e,8));let n=c;for(let t=0;t<r.length;t+=8){var h=Math.min(8,r.length-t);const f=parseInt(r.substring(t,t+h),e);h<8?(h=l(Math.pow(e,h)),n=n.j(h).add(l(f))):(n=n.j(o),n=n.add(l(f)))}return n},t=o.Integer=s}).apply(void 0!==e?e:'undefined'!=typeof self?self:'undefined'!=typeof window?window:{})},499,[]);
__d(function(_g,_r,i,_a,_m,_e,_d){"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),Object.defineProperty(_e,"ErrorCode",{enumerable:!0,get:function(){return o}}),Object.defineProperty(_e,"Event",{enumerable:!0,get:function(){return h}}),Object.defineProperty(_e,"EventType",{enumerable:!0,get:function(){return s}}),Object.defineProperty(_e,"FetchXmlHttpFactory",{enumerable:!0,get:function(){return e}}),Object.defineProperty(_e,"Stat",{enumerable:!0,get:function(){return r}}),Object.defineProperty(_e,"WebChannel",{enumerable:!0,get:function(){return n}}),Object.defineProperty(_e,"XhrIo",{enumerable:!0,get:function(){return t}}),Object.defineProperty(_e,"createWebChannelTransport",{enumerable:!0,get:function(){return l}}),Object.defineProperty(_e,"default",{enumerable:!0,get:function(){return c}}),Object.defineProperty(_e,"getStatEventTarget",{enumerable:!0,get:function(){return a}});var t,e,n,s,o,r,h,a,l,u='undefined'!=typeof globalThis?globalThis:'undefined'!=typeof window?window:void 0!==_g?_g:'undefined'!=typeof self?self:{},c={};(function(){var f,g=Object.defineProperty;var p=(function(t){t=["object"==typeof globalThis&&globalThis,t,"object"==typeof window&&window,"object"==typeof self&&self,"object"==typeof u&&u];for(var e=0;e<t.length;++e){var n=t[e];if(n&&n.Math==Math)return n}throw Error("Cannot find global object")})(this);function d(t,e){if(e)t:{var n=p;t=t.split(".");for(var s=0;s<t.length-1;s++){var o=t[s];if(!(o in n))break t;n=n[o]}(e=e(s=n[t=t[t.length-1]]))!=s&&null!=e&&g(n,t,{configurable:!0,writable:!0,value:e})}}d("Symbol.dispose",function(t){return t||Symbol("Symbol.dispose")}),d("Array.prototype.values",function(t){return t||function(){return this[Symbol.iterator]()}}),d("Object.entries",function(t){return t||function(t){var e,n=[];for(e in t)Object.prototype.hasOwnProperty.call(t,e)&&n.push([e,t[e]]);return n}});
/** @license
        Copyright The Closure Library Authors.
        SPDX-License-Identifier: Apache-2.0
        */
var y=y||{},v=this||self;function m(t){var e=typeof t;return"object"==e&&null!=t||"function"==e}function b(t,e,n){return t.call.apply(t.bind,arguments)}function w(t,e,n){return(w=b).apply(null,arguments)}function T(t,e){var n=Array.prototype.slice.call(arguments,1);return function(){var e=n.slice();return e.push.apply(e,arguments),t.apply(this,e)}}function j(t,e){function n(){}n.prototype=e.prototype,t.Z=e.prototype,t.prototype=new n,t.prototype.constructor=t,t.Ob=function(t,n,s){for(var o=Array(arguments.length-2),r=2;r<arguments.length;r++)o[r-2]=arguments[r];return e.prototype[n].apply(t,o)}}var S="undefined"!=typeof AsyncContext&&"function"==typeof AsyncContext.Snapshot?t=>t&&AsyncContext.Snapshot.wrap(t):t=>t;function E(t){const e=t.length;if(e>0){const n=Array(e);for(let s=0;s<e;s++)n[s]=t[s];return n}return[]}function C(t,e){for(let e=1;e<arguments.length;e++){const s=arguments[e];var n=typeof s;if("array"==(n="object"!=n?n:s?Array.isArray(s)?"array":n:"null")||"object"==n&&"number"==typeof s.length){n=t.length||0;const e=s.length||0;t.length=n+e;for(let o=0;o<e;o++)t[n+o]=s[o]}else t.push(s)}}function O(t){v.setTimeout(()=>{throw t},0)}function A(){var t=_;let e=null;return t.g&&(e=t.g,t.g=t.g.next,t.g||(t.h=null),e.next=null),e}var P=new class{constructor(t,e){this.i=t,this.j=e,this.h=0,this.g=null}get(){let t;return this.h>0?(this.h--,t=this.g,this.g=t.next,t.next=null):t=this.i(),t}}(()=>new R,t=>t.reset());class R{constructor(){this.next=this.g=this.h=null}set(t,e){this.h=t,this.g=e,this.next=null}reset(){this.next=this.g=this.h=null}}let I,x=!1,_=new class{constructor(){this.h=this.g=null}add(t,e){const n=P.get();n.set(t,e),this.h?this.h.next=n:this.g=n,this.h=n}},D=()=>{const t=Promise.resolve(void 0);I=()=>{t.then(M)}};function M(){for(var t;t=A();){try{t.h.call(t.g)}catch(t){O(t)}var e=P;e.j(t),e.h<100&&(e.h++,t.next=e.g,e.g=t)}x=!1}function L(){this.u=this.u,this.C=this.C}function H(t,e){this.type=t,this.g=this.target=e,this.defaultPrevented=!1}L.prototype.u=!1,L.prototype.dispose=function(){this.u||(this.u=!0,this.N())},L.prototype[Symbol.dispose]=function(){this.dispose()},L.prototype.N=function(){if(this.C)for(;this.C.length;)this.C.shift()()},H.prototype.h=function(){this.defaultPrevented=!0};var X=(function(){if(!v.addEventListener||!Object.defineProperty)return!1;var t=!1,e=Object.defineProperty({},"passive",{get:function(){t=!0}});try{const t=()=>{};v.addEventListener("test",t,e),v.removeEventListener("test",t,e)}catch(t){}return t})();function k(t){return/^[\s\xa0]*$/.test(t)}function B(t,e){H.call(this,t?t.type:""),this.relatedTarget=this.g=this.target=null,this.button=this.screenY=this.screenX=this.clientY=this.clientX=0,this.key="",this.metaKey=this.shiftKey=this.altKey=this.ctrlKey=!1,this.state=null,this.pointerId=0,this.pointerType="",this.i=null,t&&this.init(t,e)}j(B,H),B.prototype.init=function(t,e){const n=this.type=t.type,s=t.changedTouches&&t.changedTouches.length?t.changedTouches[0]:null;this.target=t.target||t.srcElement,this.g=e,(e=t.relatedTarget)||("mouseover"==n?e=t.fromElement:"mouseout"==n&&(e=t.toElement)),this.relatedTarget=e,s?(this.clientX=void 0!==s.clientX?s.clientX:s.pageX,this.clientY=void 0!==s.clientY?s.clientY:s.pageY,this.screenX=s.screenX||0,this.screenY=s.screenY||0):(this.clientX=void 0!==t.clientX?t.clientX:t.pageX,this.clientY=void 0!==t.clientY?t.clientY:t.pageY,this.screenX=t.screenX||0,this.screenY=t.screenY||0),this.button=t.button,this.key=t.key||"",this.ctrlKey=t.ctrlKey,this.altKey=t.altKey,this.shiftKey=t.shiftKey,this.metaKey=t.metaKey,this.pointerId=t.pointerId||0,this.pointerType=t.pointerType,this.state=t.state,this.i=t,t.defaultPrevented&&B.Z.h.call(this)},B.prototype.h=function(){B.Z.h.call(this);const t=this.i;t.preventDefault?t.preventDefault():t.returnValue=!1};var F="closure_listenable_"+(1e6*Math.random()|0),N=0;function K(t,e,n,s,o){this.listener=t,this.proxy=null,this.src=e,this.type=n,this.capture=!!s,this.ha=o,this.key=++N,this.da=this.fa=!1}function U(t){t.da=!0,t.listener=null,t.proxy=null,t.src=null,t.ha=null}function Y(t,e,n){for(const s in t)e.call(n,t[s],s,t)}function G(t,e){for(const n in t)e.call(void 0,t[n],n,t)}function J(t){const e={};for(const n in t)e[n]=t[n];return e}const W="constructor hasOwnProperty isPrototypeOf propertyIsEnumerable toLocaleString toString valueOf".split(" ");function q(t,e){let n,s;for(let e=1;e<arguments.length;e++){for(n in s=arguments[e],s)t[n]=s[n];for(let e=0;e<W.length;e++)n=W[e],Object.prototype.hasOwnProperty.call(s,n)&&(t[n]=s[n])}}function V(t){this.src=t,this.g={},this.h=0}function z(t,e){const n=e.type;if(n in t.g){var s,o=t.g[n],r=Array.prototype.indexOf.call(o,e,void 0);(s=r>=0)&&Array.prototype.splice.call(o,r,1),s&&(U(e),0==t.g[n].length&&(delete t.g[n],t.h--))}}function Z(t,e,n,s){for(let o=0;o<t.length;++o){const r=t[o];if(!r.da&&r.listener==e&&r.capture==!!n&&r.ha==s)return o}return-1}V.prototype.add=function(t,e,n,s,o){const r=t.toString();(t=this.g[r])||(t=this.g[r]=[],this.h++);const h=Z(t,e,s,o);return h>-1?(e=t[h],n||(e.fa=!1)):((e=new K(e,this.src,r,!!s,o)).fa=n,t.push(e)),e};var $="closure_lm_"+(1e6*Math.random()|0),Q={};function tt(t,e,n,s,o){if(Array.isArray(e)){for(let r=0;r<e.length;r++)tt(t,e[r],n,s,o);return null}return n=lt(n),t&&t[F]?t.J(e,n,!!m(s)&&!!s.capture,o):et(t,e,n,!1,s,o)}function et(t,e,n,s,o,r){if(!e)throw Error("Invalid event type");const h=m(o)?!!o.capture:!!o;let a=ht(t);if(a||(t[$]=a=new V(t)),(n=a.add(e,n,s,h,r)).proxy)return n;if(s=nt(),n.proxy=s,s.src=t,s.listener=n,t.addEventListener)X||(o=h),void 0===o&&(o=!1),t.addEventListener(e.toString(),s,o);else if(t.attachEvent)t.attachEvent(ot(e.toString()),s);else{if(!t.addListener||!t.removeListener)throw Error("addEventListener and attachEvent are unavailable.");t.addListener(s)}return n}function nt(){const t=rt;return function e(n){return t.call(e.src,e.listener,n)}}function it(t,e,n,s,o){if(Array.isArray(e))for(var r=0;r<e.length;r++)it(t,e[r],n,s,o);else s=m(s)?!!s.capture:!!s,n=lt(n),t&&t[F]?(t=t.i,(r=String(e).toString())in t.g&&((n=Z(e=t.g[r],n,s,o))>-1&&(U(e[n]),Array.prototype.splice.call(e,n,1),0==e.length&&(delete t.g[r],t.h--)))):t&&(t=ht(t))&&(e=t.g[e.toString()],t=-1,e&&(t=Z(e,n,s,o)),(n=t>-1?e[t]:null)&&st(n))}function st(t){if("number"!=typeof t&&t&&!t.da){var e=t.src;if(e&&e[F])z(e.i,t);else{var n=t.type,s=t.proxy;e.removeEventListener?e.removeEventListener(n,s,t.capture):e.detachEvent?e.detachEvent(ot(n),s):e.addListener&&e.removeListener&&e.removeListener(s),(n=ht(e))?(z(n,t),0==n.h&&(n.src=null,e[$]=null)):U(t)}}}function ot(t){return t in Q?Q[t]:Q[t]="on"+t}function rt(t,e){if(t.da)t=!0;else{e=new B(e,this);const n=t.listener,s=t.ha||t.src;t.fa&&st(t),t=n.call(s,e)}return t}function ht(t){return(t=t[$])instanceof V?t:null}var at="__closure_events_fn_"+(1e9*Math.random()>>>0);function lt(t){return"function"==typeof t?t:(t[at]||(t[at]=function(e){return t.handleEvent(e)}),t[at])}function ut(){L.call(this),this.i=new V(this),this.M=this,this.G=null}function ct(t,e){var n,s=t.G;if(s)for(n=[];s;s=s.G)n.push(s);if(t=t.M,s=e.type||e,"string"==typeof e)e=new H(e,t);else if(e instanceof H)e.target=e.target||t;else{var o=e;q(e=new H(s,t),o)}let r,h;if(o=!0,n)for(h=n.length-1;h>=0;h--)r=e.g=n[h],o=ft(r,s,!0,e)&&o;if(r=e.g=t,o=ft(r,s,!0,e)&&o,o=ft(r,s,!1,e)&&o,n)for(h=0;h<n.length;h++)r=e.g=n[h],o=ft(r,s,!1,e)&&o}function ft(t,e,n,s){if(!(e=t.i.g[String(e)]))return!0;e=e.concat();let o=!0;for(let r=0;r<e.length;++r){const h=e[r];if(h&&!h.da&&h.capture==n){const e=h.listener,n=h.ha||h.src;h.fa&&z(t.i,h),o=!1!==e.call(n,s)&&o}}return o&&!s.defaultPrevented}function gt(t,e){if("function"!=typeof t){if(!t||"function"!=typeof t.handleEvent)throw Error("Invalid listener argument");t=w(t.handleEvent,t)}return Number(e)>2147483647?-1:v.setTimeout(t,e||0)}function pt(t){t.g=gt(()=>{t.g=null,t.i&&(t.i=!1,pt(t))},t.l);const e=t.h;t.h=null,t.m.apply(null,e)}j(ut,L),ut.prototype[F]=!0,ut.prototype.removeEventListener=function(t,e,n,s){it(this,t,e,n,s)},ut.prototype.N=function(){if(ut.Z.N.call(this),this.i){var t=this.i;for(const e in t.g){const n=t.g[e];for(let t=0;t<n.length;t++)U(n[t]);delete t.g[e],t.h--}}this.G=null},ut.prototype.J=function(t,e,n,s){return this.i.add(String(t),e,!1,n,s)},ut.prototype.K=function(t,e,n,s){return this.i.add(String(t),e,!0,n,s)};class dt extends L{constructor(t,e){super(),this.m=t,this.l=e,this.h=null,this.i=!1,this.g=null}j(t){this.h=arguments,this.g?this.i=!0:pt(this)}N(){super.N(),this.g&&(v.clearTimeout(this.g),this.g=null,this.i=!1,this.h=null)}}function yt(t){L.call(this),this.h=t,this.g={}}j(yt,L);var vt=[];function mt(t){Y(t.g,function(t,e){this.g.hasOwnProperty(e)&&st(t)},t),t.g={}}yt.prototype.N=function(){yt.Z.N.call(this),mt(this)},yt.prototype.handleEvent=function(){throw Error("EventHandler.handleEvent not implemented")};var bt=v.JSON.stringify,wt=v.JSON.parse,Tt=class{stringify(t){return v.JSON.stringify(t,void 0)}parse(t){return v.JSON.parse(t,void 0)}};function jt(){}function St(){}var Et={OPEN:"a",hb:"b",ERROR:"c",tb:"d"};function Ct(){H.call(this,"d")}function Ot(){H.call(this,"c")}j(Ct,H),j(Ot,H);var At={},Pt=null;function Rt(){return Pt=Pt||new ut}function It(t){H.call(this,At.Ia,t)}function xt(t){const e=Rt();ct(e,new It(e))}function _t(t,e){H.call(this,At.STAT_EVENT,t),this.stat=e}function Dt(t){const e=Rt();ct(e,new _t(e,t))}function Mt(t,e){H.call(this,At.Ja,t),this.size=e}function Lt(t,e){if("function"!=typeof t)throw Error("Fn must not be null and must be a function");return v.setTimeout(function(){t()},e)}function Ht(){this.g=!0}function Xt(t,e,n,s,o,r){t.info(function(){if(t.g)if(r){var h="",a=r.split("&");for(let t=0;t<a.length;t++){var l=a[t].split("=");if(l.length>1){const t=l[0];l=l[1];const e=t.split("_");h=e.length>=2&&"type"==e[1]?h+(t+"=")+l+"&":h+(t+"=redacted&")}}}else h=null;else h=r;return"XMLHTTP REQ ("+s+") [attempt "+o+"]: "+e+"\n"+n+"\n"+h})}function kt(t,e,n,s,o,r,h){t.info(function(){return"XMLHTTP RESP ("+s+") [ attempt "+o+"]: "+e+"\n"+n+"\n"+r+" "+h})}function Bt(t,e,n,s){t.info(function(){return"XMLHTTP TEXT ("+e+"): "+Nt(t,n)+(s?" "+s:"")})}function Ft(t,e){t.info(function(){return"TIMEOUT: "+e})}function Nt(t,e){if(!t.g)return e;if(!e)return null;try{const r=JSON.parse(e);if(r)for(t=0;t<r.length;t++)if(Array.isArray(r[t])){var n=r[t];if(!(n.length<2)){var s=n[1];if(Array.isArray(s)&&!(s.length<1)){var o=s[0];if("noop"!=o&&"stop"!=o&&"close"!=o)for(let t=1;t<s.length;t++)s[t]=""}}}return bt(r)}catch(t){return e}}At.Ia="serverreachability",j(It,H),At.STAT_EVENT="statevent",j(_t,H),At.Ja="timingevent",j(Mt,H),Ht.prototype.ua=function(){this.g=!1},Ht.prototype.info=function(){};var Kt,Ut={NO_ERROR:0,cb:1,qb:2,pb:3,kb:4,ob:5,rb:6,Ga:7,TIMEOUT:8,ub:9},Yt={ib:"complete",Fb:"success",ERROR:"error",Ga:"abort",xb:"ready",yb:"readystatechange",TIMEOUT:"timeout",sb:"incrementaldata",wb:"progress",lb:"downloadprogress",Nb:"uploadprogress"};function Gt(){}function Jt(t){return encodeURIComponent(String(t))}function Wt(t){var e=1;t=t.split(":");const n=[];for(;e>0&&t.length;)n.push(t.shift()),e--;return t.length&&n.push(t.join(":")),n}function qt(t,e,n,s){this.j=t,this.i=e,this.l=n,this.S=s||1,this.V=new yt(this),this.H=45e3,this.J=null,this.o=!1,this.u=this.B=this.A=this.M=this.F=this.T=this.D=null,this.G=[],this.g=null,this.C=0,this.m=this.v=null,this.X=-1,this.K=!1,this.P=0,this.O=null,this.W=this.L=this.U=this.R=!1,this.h=new Vt}function Vt(){this.i=null,this.g="",this.h=!1}j(Gt,jt),Gt.prototype.g=function(){return new XMLHttpRequest},Kt=new Gt;var zt={},Zt={};function $t(t,e,n){t.M=1,t.A=Ce(we(e)),t.u=n,t.R=!0,Qt(t,null)}function Qt(t,e){t.F=Date.now(),ie(t),t.B=we(t.A);var n=t.B,s=t.S;Array.isArray(s)||(s=[String(s)]),Fe(n.i,"t",s),t.C=0,n=t.j.L,t.h=new Vt,t.g=_n(t.j,n?e:null,!t.u),t.P>0&&(t.O=new dt(w(t.Y,t,t.g),t.P)),e=t.V,n=t.g,s=t.ba;var o="readystatechange";Array.isArray(o)||(o&&(vt[0]=o.toString()),o=vt);for(let t=0;t<o.length;t++){const r=tt(n,o[t],s||e.handleEvent,!1,e.h||e);if(!r)break;e.g[r.key]=r}e=t.J?J(t.J):{},t.u?(t.v||(t.v="POST"),e["Content-Type"]="application/x-www-form-urlencoded",t.g.ea(t.B,t.v,t.u,e)):(t.v="GET",t.g.ea(t.B,t.v,null,e)),xt(),Xt(t.i,t.v,t.B,t.l,t.S,t.u)}function te(t){if(!ee(t))return t.g.la();const e=un(t.g);if(""===e)return"";let n="";const s=e.length,o=4==ln(t.g);if(!t.h.i){if("undefined"==typeof TextDecoder)return he(t),re(t),"";t.h.i=new v.TextDecoder}for(let r=0;r<s;r++)t.h.h=!0,n+=t.h.i.decode(e[r],{stream:!(o&&r==s-1)});return e.length=0,t.h.g+=n,t.C=0,t.h.g}function ee(t){return!!t.g&&("GET"==t.v&&2!=t.M&&t.j.Aa)}function ne(t,e){var n=t.C,s=e.indexOf("\n",n);return-1==s?Zt:(n=Number(e.substring(n,s)),isNaN(n)?zt:(s+=1)+n>e.length?Zt:(e=e.slice(s,s+n),t.C=s+n,e))}function ie(t){t.T=Date.now()+t.H,se(t,t.H)}function se(t,e){if(null!=t.D)throw Error("WatchDog timer not null");t.D=Lt(w(t.aa,t),e)}function oe(t){t.D&&(v.clearTimeout(t.D),t.D=null)}function re(t){0==t.j.I||t.K||An(t.j,t)}function he(t){oe(t);var e=t.O;e&&"function"==typeof e.dispose&&e.dispose(),t.O=null,mt(t.V),t.g&&(e=t.g,t.g=null,e.abort(),e.dispose())}function ae(t,e){try{var n=t.j;if(0!=n.I&&(n.g==t||ge(n.h,t)))if(!t.L&&ge(n.h,t)&&3==n.I){try{var s=n.Ba.g.parse(e)}catch(t){s=null}if(Array.isArray(s)&&3==s.length){var o=s;if(0==o[0]){t:if(!n.v){if(n.g){if(!(n.g.F+3e3<t.F))break t;On(n),dn(n)}Sn(n),Dt(18)}}else n.xa=o[1],0<n.xa-n.K&&o[2]<37500&&n.F&&0==n.A&&!n.C&&(n.C=Lt(w(n.Va,n),6e3));fe(n.h)<=1&&n.ta&&(n.ta=void 0)}else Rn(n,11)}else if((t.L||n.g==t)&&On(n),!k(e))for(o=n.Ba.g.parse(e),e=0;e<o.length;e++){let u=o[e];const c=u[0];if(!(c<=n.K))if(n.K=c,u=u[1],2==n.I)if("c"==u[0]){n.M=u[1],n.ba=u[2];const e=u[3];null!=e&&(n.ka=e,n.j.info("VER="+n.ka));const o=u[4];null!=o&&(n.za=o,n.j.info("SVER="+n.za));const c=u[5];null!=c&&"number"==typeof c&&c>0&&(s=1.5*c,n.O=s,n.j.info("backChannelRequestTimeoutMs_="+s)),s=n;const f=t.g;if(f){const t=f.g?f.g.getResponseHeader("X-Client-Wire-Protocol"):null;if(t){var r=s.h;r.g||-1==t.indexOf("spdy")&&-1==t.indexOf("quic")&&-1==t.indexOf("h2")||(r.j=r.l,r.g=new Set,r.h&&(pe(r,r.h),r.h=null))}if(s.G){const t=f.g?f.g.getResponseHeader("X-HTTP-Session-Id"):null;t&&(s.wa=t,Ee(s.J,s.G,t))}}n.I=3,n.l&&n.l.ra(),n.aa&&(n.T=Date.now()-t.F,n.j.info("Handshake RTT: "+n.T+"ms"));var h=t;if((s=n).na=xn(s,s.L?s.ba:null,s.W),h.L){de(s.h,h);var a=h,l=s.O;l&&(a.H=l),a.D&&(oe(a),ie(a)),s.g=h}else jn(s);n.i.length>0&&vn(n)}else"stop"!=u[0]&&"close"!=u[0]||Rn(n,7);else 3==n.I&&("stop"==u[0]||"close"==u[0]?"stop"==u[0]?Rn(n,7):pn(n):"noop"!=u[0]&&n.l&&n.l.qa(u),n.A=0)}xt()}catch(t){}}qt.prototype.ba=function(t){t=t.target;const e=this.O;e&&3==ln(t)?e.j():this.Y(t)},qt.prototype.Y=function(t){try{if(t==this.g)t:{const a=ln(this.g),l=this.g.ya();this.g.ca();if(!(a<3)&&(3!=a||this.g&&(this.h.h||this.g.la()||un(this.g)))){this.K||4!=a||7==l||xt(),oe(this);var e=this.g.ca();this.X=e;var n=te(this);if(this.o=200==e,kt(this.i,this.v,this.B,this.l,this.S,a,e),this.o){if(this.U&&!this.L){e:{if(this.g){var s,o=this.g;if((s=o.g?o.g.getResponseHeader("X-HTTP-Initial-Response"):null)&&!k(s)){var r=s;break e}}r=null}if(!(t=r)){this.o=!1,this.m=3,Dt(12),he(this),re(this);break t}Bt(this.i,this.l,t,"Initial handshake response via X-HTTP-Initial-Response"),this.L=!0,ae(this,t)}if(this.R){let e;for(t=!0;!this.K&&this.C<n.length;){if(e=ne(this,n),e==Zt){4==a&&(this.m=4,Dt(14),t=!1),Bt(this.i,this.l,null,"[Incomplete Response]");break}if(e==zt){this.m=4,Dt(15),Bt(this.i,this.l,n,"[Invalid Chunk]"),t=!1;break}Bt(this.i,this.l,e,null),ae(this,e)}if(ee(this)&&0!=this.C&&(this.h.g=this.h.g.slice(this.C),this.C=0),4!=a||0!=n.length||this.h.h||(this.m=1,Dt(16),t=!1),this.o=this.o&&t,t){if(n.length>0&&!this.W){this.W=!0;var h=this.j;h.g==this&&h.aa&&!h.P&&(h.j.info("Great, no buffering proxy detected. Bytes received: "+n.length),En(h),h.P=!0,Dt(11))}}else Bt(this.i,this.l,n,"[Invalid Chunked Response]"),he(this),re(this)}else Bt(this.i,this.l,n,null),ae(this,n);4==a&&he(this),this.o&&!this.K&&(4==a?An(this.j,this):(this.o=!1,ie(this)))}else cn(this.g),400==e&&n.indexOf("Unknown SID")>0?(this.m=3,Dt(12)):(this.m=0,Dt(13)),he(this),re(this)}}}catch(t){}},qt.prototype.cancel=function(){this.K=!0,he(this)},qt.prototype.aa=function(){this.D=null;const t=Date.now();t-this.T>=0?(Ft(this.i,this.B),2!=this.M&&(xt(),Dt(17)),he(this),this.m=2,re(this)):se(this,this.T-t)};var le=class{constructor(t,e){this.g=t,this.map=e}};function ue(t){this.l=t||10,v.PerformanceNavigationTiming?t=(t=v.performance.getEntriesByType("navigation")).length>0&&("hq"==t[0].nextHopProtocol||"h2"==t[0].nextHopProtocol):t=!!(v.chrome&&v.chrome.loadTimes&&v.chrome.loadTimes()&&v.chrome.loadTimes().wasFetchedViaSpdy),this.j=t?this.l:1,this.g=null,this.j>1&&(this.g=new Set),this.h=null,this.i=[]}function ce(t){return!!t.h||!!t.g&&t.g.size>=t.j}function fe(t){return t.h?1:t.g?t.g.size:0}function ge(t,e){return t.h?t.h==e:!!t.g&&t.g.has(e)}function pe(t,e){t.g?t.g.add(e):t.h=e}function de(t,e){t.h&&t.h==e?t.h=null:t.g&&t.g.has(e)&&t.g.delete(e)}function ye(t){if(null!=t.h)return t.i.concat(t.h.G);if(null!=t.g&&0!==t.g.size){let e=t.i;for(const n of t.g.values())e=e.concat(n.G);return e}return E(t.i)}ue.prototype.cancel=function(){if(this.i=ye(this),this.h)this.h.cancel(),this.h=null;else if(this.g&&0!==this.g.size){for(const t of this.g.values())t.cancel();this.g.clear()}};var ve=RegExp("^(?:([^:/?#.]+):)?(?://(?:([^\\\\/?#]*)@)?([^\\\\/?#]*?)(?::([0-9]+))?(?=[\\\\/?#]|$))?([^?#]+)?(?:\\?([^#]*))?(?:#([\\s\\S]*))?$");function me(t,e){if(t){t=t.split("&");for(let n=0;n<t.length;n++){const s=t[n].indexOf("=");let o,r=null;s>=0?(o=t[n].substring(0,s),r=t[n].substring(s+1)):o=t[n],e(o,r?decodeURIComponent(r.replace(/\+/g," ")):"")}}}function be(t){let e;this.g=this.o=this.j="",this.u=null,this.m=this.h="",this.l=!1,t instanceof be?(this.l=t.l,Te(this,t.j),this.o=t.o,this.g=t.g,je(this,t.u),this.h=t.h,Se(this,Ne(t.i)),this.m=t.m):t&&(e=String(t).match(ve))?(this.l=!1,Te(this,e[1]||"",!0),this.o=Oe(e[2]||""),this.g=Oe(e[3]||"",!0),je(this,e[4]),this.h=Oe(e[5]||"",!0),Se(this,e[6]||"",!0),this.m=Oe(e[7]||"")):(this.l=!1,this.i=new Le(null,this.l))}function we(t){return new be(t)}function Te(t,e,n){t.j=n?Oe(e,!0):e,t.j&&(t.j=t.j.replace(/:$/,""))}function je(t,e){if(e){if(e=Number(e),isNaN(e)||e<0)throw Error("Bad port number "+e);t.u=e}else t.u=null}function Se(t,e,n){e instanceof Le?(t.i=e,Ue(t.i,t.l)):(n||(e=Ae(e,De)),t.i=new Le(e,t.l))}function Ee(t,e,n){t.i.set(e,n)}function Ce(t){return Ee(t,"zx",Math.floor(2147483648*Math.random()).toString(36)+Math.abs(Math.floor(2147483648*Math.random())^Date.now()).toString(36)),t}function Oe(t,e){return t?e?decodeURI(t.replace(/%25/g,"%2525")):decodeURIComponent(t):""}function Ae(t,e,n){return"string"==typeof t?(t=encodeURI(t).replace(e,Pe),n&&(t=t.replace(/%25([0-9a-fA-F]{2})/g,"%$1")),t):null}function Pe(t){return"%"+((t=t.charCodeAt(0))>>4&15).toString(16)+(15&t).toString(16)}be.prototype.toString=function(){const t=[];var e=this.j;e&&t.push(Ae(e,Re,!0),":");var n=this.g;return(n||"file"==e)&&(t.push("//"),(e=this.o)&&t.push(Ae(e,Re,!0),"@"),t.push(Jt(n).replace(/%25([0-9a-fA-F]{2})/g,"%$1")),null!=(n=this.u)&&t.push(":",String(n))),(n=this.h)&&(this.g&&"/"!=n.charAt(0)&&t.push("/"),t.push(Ae(n,"/"==n.charAt(0)?xe:Ie,!0))),(n=this.i.toString())&&t.push("?",n),(n=this.m)&&t.push("#",Ae(n,Me)),t.join("")},be.prototype.resolve=function(t){const e=we(this);let n=!!t.j;n?Te(e,t.j):n=!!t.o,n?e.o=t.o:n=!!t.g,n?e.g=t.g:n=null!=t.u;var s=t.h;if(n)je(e,t.u);else if(n=!!t.h){if("/"!=s.charAt(0))if(this.g&&!this.h)s="/"+s;else{var o=e.h.lastIndexOf("/");-1!=o&&(s=e.h.slice(0,o+1)+s)}if(".."==(o=s)||"."==o)s="";else if(-1!=o.indexOf("./")||-1!=o.indexOf("/.")){s=0==o.lastIndexOf("/",0),o=o.split("/");const t=[];for(let e=0;e<o.length;){const n=o[e++];"."==n?s&&e==o.length&&t.push(""):".."==n?((t.length>1||1==t.length&&""!=t[0])&&t.pop(),s&&e==o.length&&t.push("")):(t.push(n),s=!0)}s=t.join("/")}else s=o}return n?e.h=s:n=""!==t.i.toString(),n?Se(e,Ne(t.i)):n=!!t.m,n&&(e.m=t.m),e};var Re=/[#\/\?@]/g,Ie=/[#\?:]/g,xe=/[#\?]/g,De=/[#\?@]/g,Me=/#/g;function Le(t,e){this.h=this.g=null,this.i=t||null,this.j=!!e}function He(t){t.g||(t.g=new Map,t.h=0,t.i&&me(t.i,function(e,n){t.add(decodeURIComponent(e.replace(/\+/g," ")),n)}))}function Xe(t,e){He(t),e=Ke(t,e),t.g.has(e)&&(t.i=null,t.h-=t.g.get(e).length,t.g.delete(e))}function ke(t,e){return He(t),e=Ke(t,e),t.g.has(e)}function Be(t,e){He(t);let n=[];if("string"==typeof e)ke(t,e)&&(n=n.concat(t.g.get(Ke(t,e))));else for(t=Array.from(t.g.values()),e=0;e<t.length;e++)n=n.concat(t[e]);return n}function Fe(t,e,n){Xe(t,e),n.length>0&&(t.i=null,t.g.set(Ke(t,e),E(n)),t.h+=n.length)}function Ne(t){const e=new Le;return e.i=t.i,t.g&&(e.g=new Map(t.g),e.h=t.h),e}function Ke(t,e){return e=String(e),t.j&&(e=e.toLowerCase()),e}function Ue(t,e){e&&!t.j&&(He(t),t.i=null,t.g.forEach(function(t,e){const n=e.toLowerCase();e!=n&&(Xe(this,e),Fe(this,n,t))},t)),t.j=e}function Ye(t,e){const n=new Ht;if(v.Image){const s=new Image;s.onload=T(Je,n,"TestLoadImage: loaded",!0,e,s),s.onerror=T(Je,n,"TestLoadImage: error",!1,e,s),s.onabort=T(Je,n,"TestLoadImage: abort",!1,e,s),s.ontimeout=T(Je,n,"TestLoadImage: timeout",!1,e,s),v.setTimeout(function(){s.ontimeout&&s.ontimeout()},1e4),s.src=t}else e(!1)}function Ge(t,e){const n=new Ht,s=new AbortController,o=setTimeout(()=>{s.abort(),Je(n,"TestPingServer: timeout",!1,e)},1e4);fetch(t,{signal:s.signal}).then(t=>{clearTimeout(o),t.ok?Je(n,"TestPingServer: ok",!0,e):Je(n,"TestPingServer: server error",!1,e)}).catch(()=>{clearTimeout(o),Je(n,"TestPingServer: error",!1,e)})}function Je(t,e,n,s,o){try{o&&(o.onload=null,o.onerror=null,o.onabort=null,o.ontimeout=null),s(n)}catch(t){}}function We(){this.g=new Tt}function qe(t){this.i=t.Sb||null,this.h=t.ab||!1}function Ve(t,e){ut.call(this),this.H=t,this.o=e,this.m=void 0,this.status=this.readyState=0,this.responseType=this.responseText=this.response=this.statusText="",this.onreadystatechange=null,this.A=new Headers,this.h=null,this.F="GET",this.D="",this.g=!1,this.B=this.j=this.l=null,this.v=new AbortController}function ze(t){t.j.read().then(t.Ma.bind(t)).catch(t.ga.bind(t))}function Ze(t){t.readyState=4,t.l=null,t.j=null,t.B=null,$e(t)}function $e(t){t.onreadystatechange&&t.onreadystatechange.call(t)}function Qe(t){let e="";return Y(t,function(t,n){e+=n,e+=":",e+=t,e+="\r\n"}),e}function tn(t,e,n){t:{for(s in n){var s=!1;break t}s=!0}s||(n=Qe(n),"string"==typeof t?null!=n&&Jt(n):Ee(t,e,n))}function en(t){ut.call(this),this.headers=new Map,this.L=t||null,this.h=!1,this.g=null,this.D="",this.o=0,this.l="",this.j=this.B=this.v=this.A=!1,this.m=null,this.F="",this.H=!1}(f=Le.prototype).add=function(t,e){He(this),this.i=null,t=Ke(this,t);let n=this.g.get(t);return n||this.g.set(t,n=[]),n.push(e),this.h+=1,this},f.forEach=function(t,e){He(this),this.g.forEach(function(n,s){n.forEach(function(n){t.call(e,n,s,this)},this)},this)},f.set=function(t,e){return He(this),this.i=null,ke(this,t=Ke(this,t))&&(this.h-=this.g.get(t).length),this.g.set(t,[e]),this.h+=1,this},f.get=function(t,e){return t&&(t=Be(this,t)).length>0?String(t[0]):e},f.toString=function(){if(this.i)return this.i;if(!this.g)return"";const t=[],e=Array.from(this.g.keys());for(let s=0;s<e.length;s++){var n=e[s];const o=Jt(n);n=Be(this,n);for(let e=0;e<n.length;e++){let s=o;""!==n[e]&&(s+="="+Jt(n[e])),t.push(s)}}return this.i=t.join("&")},j(qe,jt),qe.prototype.g=function(){return new Ve(this.i,this.h)},j(Ve,ut),(f=Ve.prototype).open=function(t,e){if(0!=this.readyState)throw this.abort(),Error("Error reopening a connection");this.F=t,this.D=e,this.readyState=1,$e(this)},f.send=function(t){if(1!=this.readyState)throw this.abort(),Error("need to call open() first. ");if(this.v.signal.aborted)throw this.abort(),Error("Request was aborted.");this.g=!0;const e={headers:this.A,method:this.F,credentials:this.m,cache:void 0,signal:this.v.signal};t&&(e.body=t),(this.H||v).fetch(new Request(this.D,e)).then(this.Pa.bind(this),this.ga.bind(this))},f.abort=function(){this.response=this.responseText="",this.A=new Headers,this.status=0,this.v.abort(),this.j&&this.j.cancel("Request was aborted.").catch(()=>{}),this.readyState>=1&&this.g&&4!=this.readyState&&(this.g=!1,Ze(this)),this.readyState=0},f.Pa=function(t){if(this.g&&(this.l=t,this.h||(this.status=this.l.status,this.statusText=this.l.statusText,this.h=t.headers,this.readyState=2,$e(this)),this.g&&(this.readyState=3,$e(this),this.g)))if("arraybuffer"===this.responseType)t.arrayBuffer().then(this.Na.bind(this),this.ga.bind(this));else if(void 0!==v.ReadableStream&&"body"in t){if(this.j=t.body.getReader(),this.o){if(this.responseType)throw Error('responseType must be empty for "streamBinaryChunks" mode responses.');this.response=[]}else this.response=this.responseText="",this.B=new TextDecoder;ze(this)}else t.text().then(this.Oa.bind(this),this.ga.bind(this))},f.Ma=function(t){if(this.g){if(this.o&&t.value)this.response.push(t.value);else if(!this.o){var e=t.value?t.value:new Uint8Array(0);(e=this.B.decode(e,{stream:!t.done}))&&(this.response=this.responseText+=e)}t.done?Ze(this):$e(this),3==this.readyState&&ze(this)}},f.Oa=function(t){this.g&&(this.response=this.responseText=t,Ze(this))},f.Na=function(t){this.g&&(this.response=t,Ze(this))},f.ga=function(){this.g&&Ze(this)},f.setRequestHeader=function(t,e){this.A.append(t,e)},f.getResponseHeader=function(t){return this.h&&this.h.get(t.toLowerCase())||""},f.getAllResponseHeaders=function(){if(!this.h)return"";const t=[],e=this.h.entries();for(var n=e.next();!n.done;)n=n.value,t.push(n[0]+": "+n[1]),n=e.next();return t.join("\r\n")},Object.defineProperty(Ve.prototype,"withCredentials",{get:function(){return"include"===this.m},set:function(t){this.m=t?"include":"same-origin"}}),j(en,ut);var nn=/^https?$/i,sn=["POST","PUT"];function on(t,e){t.h=!1,t.g&&(t.j=!0,t.g.abort(),t.j=!1),t.l=e,t.o=5,rn(t),an(t)}function rn(t){t.A||(t.A=!0,ct(t,"complete"),ct(t,"error"))}function hn(t){if(t.h&&void 0!==y)if(t.v&&4==ln(t))setTimeout(t.Ca.bind(t),0);else if(ct(t,"readystatechange"),4==ln(t)){t.h=!1;try{const r=t.ca();t:switch(r){case 200:case 201:case 202:case 204:case 206:case 304:case 1223:var e=!0;break t;default:e=!1}var n;if(!(n=e)){var s;if(s=0===r){let e=String(t.D).match(ve)[1]||null;!e&&v.self&&v.self.location&&(e=v.self.location.protocol.slice(0,-1)),s=!nn.test(e?e.toLowerCase():"")}n=s}if(n)ct(t,"complete"),ct(t,"success");else{t.o=6;try{var o=ln(t)>2?t.g.statusText:""}catch(t){o=""}t.l=o+" ["+t.ca()+"]",rn(t)}}finally{an(t)}}}function an(t,e){if(t.g){t.m&&(clearTimeout(t.m),t.m=null);const n=t.g;t.g=null,e||ct(t,"ready");try{n.onreadystatechange=null}catch(t){}}}function ln(t){return t.g?t.g.readyState:0}function un(t){try{if(!t.g)return null;if("response"in t.g)return t.g.response;switch(t.F){case"":case"text":return t.g.responseText;case"arraybuffer":if("mozResponseArrayBuffer"in t.g)return t.g.mozResponseArrayBuffer}return null}catch(t){return null}}function cn(t){const e={};t=(t.g&&ln(t)>=2&&t.g.getAllResponseHeaders()||"").split("\r\n");for(let s=0;s<t.length;s++){if(k(t[s]))continue;var n=Wt(t[s]);const o=n[0];if("string"!=typeof(n=n[1]))continue;n=n.trim();const r=e[o]||[];e[o]=r,r.push(n)}G(e,function(t){return t.join(", ")})}function fn(t,e,n){return n&&n.internalChannelParams&&n.internalChannelParams[t]||e}function gn(t){this.za=0,this.i=[],this.j=new Ht,this.ba=this.na=this.J=this.W=this.g=this.wa=this.G=this.H=this.u=this.U=this.o=null,this.Ya=this.V=0,this.Sa=fn("failFast",!1,t),this.F=this.C=this.v=this.m=this.l=null,this.X=!0,this.xa=this.K=-1,this.Y=this.A=this.D=0,this.Qa=fn("baseRetryDelayMs",5e3,t),this.Za=fn("retryDelaySeedMs",1e4,t),this.Ta=fn("forwardChannelMaxRetries",2,t),this.va=fn("forwardChannelRequestTimeoutMs",2e4,t),this.ma=t&&t.xmlHttpFactory||void 0,this.Ua=t&&t.Rb||void 0,this.Aa=t&&t.useFetchStreams||!1,this.O=void 0,this.L=t&&t.supportsCrossDomainXhr||!1,this.M="",this.h=new ue(t&&t.concurrentRequestLimit),this.Ba=new We,this.S=t&&t.fastHandshake||!1,this.R=t&&t.encodeInitMessageHeaders||!1,this.S&&this.R&&(this.R=!1),this.Ra=t&&t.Pb||!1,t&&t.ua&&this.j.ua(),t&&t.forceLongPolling&&(this.X=!1),this.aa=!this.S&&this.X&&t&&t.detectBufferingProxy||!1,this.ia=void 0,t&&t.longPollingTimeout&&t.longPollingTimeout>0&&(this.ia=t.longPollingTimeout),this.ta=void 0,this.T=0,this.P=!1,this.ja=this.B=null}function pn(t){if(yn(t),3==t.I){var e=t.V++,n=we(t.J);if(Ee(n,"SID",t.M),Ee(n,"RID",e),Ee(n,"TYPE","terminate"),wn(t,n),(e=new qt(t,t.j,e)).M=2,e.A=Ce(we(n)),n=!1,v.navigator&&v.navigator.sendBeacon)try{n=v.navigator.sendBeacon(e.A.toString(),"")}catch(t){}!n&&v.Image&&((new Image).src=e.A,n=!0),n||(e.g=_n(e.j,null),e.g.ea(e.A)),e.F=Date.now(),ie(e)}In(t)}function dn(t){t.g&&(En(t),t.g.cancel(),t.g=null)}function yn(t){dn(t),t.v&&(v.clearTimeout(t.v),t.v=null),On(t),t.h.cancel(),t.m&&("number"==typeof t.m&&v.clearTimeout(t.m),t.m=null)}function vn(t){if(!ce(t.h)&&!t.m){t.m=!0;var e=t.Ea;I||D(),x||(I(),x=!0),_.add(e,t),t.D=0}}function mn(t,e){return!(fe(t.h)>=t.h.j-(t.m?1:0))&&(t.m?(t.i=e.G.concat(t.i),!0):!(1==t.I||2==t.I||t.D>=(t.Sa?0:t.Ta))&&(t.m=Lt(w(t.Ea,t,e),Pn(t,t.D)),t.D++,!0))}function bn(t,e){var n;n=e?e.l:t.V++;const s=we(t.J);Ee(s,"SID",t.M),Ee(s,"RID",n),Ee(s,"AID",t.K),wn(t,s),t.u&&t.o&&tn(s,t.u,t.o),n=new qt(t,t.j,n,t.D+1),null===t.u&&(n.J=t.o),e&&(t.i=e.G.concat(t.i)),e=Tn(t,n,1e3),n.H=Math.round(.5*t.va)+Math.round(.5*t.va*Math.random()),pe(t.h,n),$t(n,s,e)}function wn(t,e){t.H&&Y(t.H,function(t,n){Ee(e,n,t)}),t.l&&Y({},function(t,n){Ee(e,n,t)})}function Tn(t,e,n){n=Math.min(t.i.length,n);const s=t.l?w(t.l.Ka,t.l,t):null;t:{var o=t.i;let e=-1;for(;;){const t=["count="+n];-1==e?n>0?(e=o[0].g,t.push("ofs="+e)):e=0:t.push("ofs="+e);let a=!0;for(let l=0;l<n;l++){var r=o[l].g;const n=o[l].map;if((r-=e)<0)e=Math.max(0,o[l].g-100),a=!1;else try{r="req"+r+"_"||"";try{var h=n instanceof Map?n:Object.entries(n);for(const[e,n]of h){let s=n;m(n)&&(s=bt(n)),t.push(r+e+"="+encodeURIComponent(s))}}catch(e){throw t.push(r+"type="+encodeURIComponent("_badmap")),e}}catch(t){s&&s(n)}}if(a){h=t.join("&");break t}}h=void 0}return t=t.i.splice(0,n),e.G=t,h}function jn(t){if(!t.g&&!t.v){t.Y=1;var e=t.Da;I||D(),x||(I(),x=!0),_.add(e,t),t.A=0}}function Sn(t){return!(t.g||t.v||t.A>=3)&&(t.Y++,t.v=Lt(w(t.Da,t),Pn(t,t.A)),t.A++,!0)}function En(t){null!=t.B&&(v.clearTimeout(t.B),t.B=null)}function Cn(t){t.g=new qt(t,t.j,"rpc",t.Y),null===t.u&&(t.g.J=t.o),t.g.P=0;var e=we(t.na);Ee(e,"RID","rpc"),Ee(e,"SID",t.M),Ee(e,"AID",t.K),Ee(e,"CI",t.F?"0":"1"),!t.F&&t.ia&&Ee(e,"TO",t.ia),Ee(e,"TYPE","xmlhttp"),wn(t,e),t.u&&t.o&&tn(e,t.u,t.o),t.O&&(t.g.H=t.O);var n=t.g;t=t.ba,n.M=1,n.A=Ce(we(e)),n.u=null,n.R=!0,Qt(n,t)}function On(t){null!=t.C&&(v.clearTimeout(t.C),t.C=null)}function An(t,e){var n=null;if(t.g==e){On(t),En(t),t.g=null;var s=2}else{if(!ge(t.h,e))return;n=e.G,de(t.h,e),s=1}if(0!=t.I)if(e.o)if(1==s){n=e.u?e.u.length:0,e=Date.now()-e.F;var o=t.D;ct(s=Rt(),new Mt(s,n)),vn(t)}else jn(t);else if(3==(o=e.m)||0==o&&e.X>0||!(1==s&&mn(t,e)||2==s&&Sn(t)))switch(n&&n.length>0&&(e=t.h,e.i=e.i.concat(n)),o){case 1:Rn(t,5);break;case 4:Rn(t,10);break;case 3:Rn(t,6);break;default:Rn(t,2)}}function Pn(t,e){let n=t.Qa+Math.floor(Math.random()*t.Za);return t.isActive()||(n*=2),n*e}function Rn(t,e){if(t.j.info("Error code "+e),2==e){var n=w(t.bb,t),s=t.Ua;const e=!s;s=new be(s||"//www.google.com/images/cleardot.gif"),v.location&&"http"==v.location.protocol||Te(s,"https"),Ce(s),e?Ye(s.toString(),n):Ge(s.toString(),n)}else Dt(2);t.I=0,t.l&&t.l.pa(e),In(t),yn(t)}function In(t){if(t.I=0,t.ja=[],t.l){const e=ye(t.h);0==e.length&&0==t.i.length||(C(t.ja,e),C(t.ja,t.i),t.h.i.length=0,E(t.i),t.i.length=0),t.l.oa()}}function xn(t,e,n){var s=n instanceof be?we(n):new be(n);if(""!=s.g)e&&(s.g=e+"."+s.g),je(s,s.u);else{var o=v.location;s=o.protocol,e=e?e+"."+o.hostname:o.hostname,o=+o.port;const t=new be(null);s&&Te(t,s),e&&(t.g=e),o&&je(t,o),n&&(t.h=n),s=t}return n=t.G,e=t.wa,n&&e&&Ee(s,n,e),Ee(s,"VER",t.ka),wn(t,s),s}function _n(t,e,n){if(e&&!t.L)throw Error("Can't create secondary domain capable XhrIo object.");return(e=t.Aa&&!t.ma?new en(new qe({ab:n})):new en(t.ma)).Fa(t.L),e}function Dn(){}function Mn(){}function Ln(t,e){ut.call(this),this.g=new gn(e),this.l=t,this.h=e&&e.messageUrlParams||null,t=e&&e.messageHeaders||null,e&&e.clientProtocolHeaderRequired&&(t?t["X-Client-Protocol"]="webchannel":t={"X-Client-Protocol":"webchannel"}),this.g.o=t,t=e&&e.initMessageHeaders||null,e&&e.messageContentType&&(t?t["X-WebChannel-Content-Type"]=e.messageContentType:t={"X-WebChannel-Content-Type":e.messageContentType}),e&&e.sa&&(t?t["X-WebChannel-Client-Profile"]=e.sa:t={"X-WebChannel-Client-Profile":e.sa}),this.g.U=t,(t=e&&e.Qb)&&!k(t)&&(this.g.u=t),this.A=e&&e.supportsCrossDomainXhr||!1,this.v=e&&e.sendRawJson||!1,(e=e&&e.httpSessionIdParam)&&!k(e)&&(this.g.G=e,null!==(t=this.h)&&e in t&&(e in(t=this.h)&&delete t[e])),this.j=new kn(this)}function Hn(t){Ct.call(this),t.__headers__&&(this.headers=t.__headers__,this.statusCode=t.__status__,delete t.__headers__,delete t.__status__);var e=t.__sm__;if(e){t:{for(const n in e){t=n;break t}t=void 0}(this.i=t)&&(t=this.i,e=null!==e&&t in e?e[t]:void 0),this.data=e}else this.data=t}function Xn(){Ot.call(this),this.status=1}function kn(t){this.g=t}(f=en.prototype).Fa=function(t){this.H=t},f.ea=function(t,e,n,s){if(this.g)throw Error("[goog.net.XhrIo] Object is active with another request="+this.D+"; newUri="+t);e=e?e.toUpperCase():"GET",this.D=t,this.l="",this.o=0,this.A=!1,this.h=!0,this.g=this.L?this.L.g():Kt.g(),this.g.onreadystatechange=S(w(this.Ca,this));try{this.B=!0,this.g.open(e,String(t),!0),this.B=!1}catch(t){return void on(this,t)}if(t=n||"",n=new Map(this.headers),s)if(Object.getPrototypeOf(s)===Object.prototype)for(var o in s)n.set(o,s[o]);else{if("function"!=typeof s.keys||"function"!=typeof s.get)throw Error("Unknown input type for opt_headers: "+String(s));for(const t of s.keys())n.set(t,s.get(t))}s=Array.from(n.keys()).find(t=>"content-type"==t.toLowerCase()),o=v.FormData&&t instanceof v.FormData,!(Array.prototype.indexOf.call(sn,e,void 0)>=0)||s||o||n.set("Content-Type","application/x-www-form-urlencoded;charset=utf-8");for(const[t,e]of n)this.g.setRequestHeader(t,e);this.F&&(this.g.responseType=this.F),"withCredentials"in this.g&&this.g.withCredentials!==this.H&&(this.g.withCredentials=this.H);try{this.m&&(clearTimeout(this.m),this.m=null),this.v=!0,this.g.send(t),this.v=!1}catch(t){on(this,t)}},f.abort=function(t){this.g&&this.h&&(this.h=!1,this.j=!0,this.g.abort(),this.j=!1,this.o=t||7,ct(this,"complete"),ct(this,"abort"),an(this))},f.N=function(){this.g&&(this.h&&(this.h=!1,this.j=!0,this.g.abort(),this.j=!1),an(this,!0)),en.Z.N.call(this)},f.Ca=function(){this.u||(this.B||this.v||this.j?hn(this):this.Xa())},f.Xa=function(){hn(this)},f.isActive=function(){return!!this.g},f.ca=function(){try{return ln(this)>2?this.g.status:-1}catch(t){return-1}},f.la=function(){try{return this.g?this.g.responseText:""}catch(t){return""}},f.La=function(t){if(this.g){var e=this.g.responseText;return t&&0==e.indexOf(t)&&(e=e.substring(t.length)),wt(e)}},f.ya=function(){return this.o},f.Ha=function(){return"string"==typeof this.l?this.l:String(this.l)},(f=gn.prototype).ka=8,f.I=1,f.connect=function(t,e,n,s){Dt(0),this.W=t,this.H=e||{},n&&void 0!==s&&(this.H.OSID=n,this.H.OAID=s),this.F=this.X,this.J=xn(this,null,this.W),vn(this)},f.Ea=function(t){if(this.m)if(this.m=null,1==this.I){if(!t){this.V=Math.floor(1e5*Math.random()),t=this.V++;const o=new qt(this,this.j,t);let r=this.o;if(this.U&&(r?(r=J(r),q(r,this.U)):r=this.U),null!==this.u||this.R||(o.J=r,r=null),this.S)t:{for(var e=0,n=0;n<this.i.length;n++){var s=this.i[n];if(void 0===(s="__data__"in s.map&&"string"==typeof(s=s.map.__data__)?s.length:void 0))break;if((e+=s)>4096){e=n;break t}if(4096===e||n===this.i.length-1){e=n+1;break t}}e=1e3}else e=1e3;e=Tn(this,o,e),Ee(n=we(this.J),"RID",t),Ee(n,"CVER",22),this.G&&Ee(n,"X-HTTP-Session-Id",this.G),wn(this,n),r&&(this.R?e="headers="+Jt(Qe(r))+"&"+e:this.u&&tn(n,this.u,r)),pe(this.h,o),this.Ra&&Ee(n,"TYPE","init"),this.S?(Ee(n,"$req",e),Ee(n,"SID","null"),o.U=!0,$t(o,n,null)):$t(o,n,e),this.I=2}}else 3==this.I&&(t?bn(this,t):0==this.i.length||ce(this.h)||bn(this))},f.Da=function(){if(this.v=null,Cn(this),this.aa&&!(this.P||null==this.g||this.T<=0)){var t=4*this.T;this.j.info("BP detection timer enabled: "+t),this.B=Lt(w(this.Wa,this),t)}},f.Wa=function(){this.B&&(this.B=null,this.j.info("BP detection timeout reached."),this.j.info("Buffering proxy detected and switch to long-polling!"),this.F=!1,this.P=!0,Dt(10),dn(this),Cn(this))},f.Va=function(){null!=this.C&&(this.C=null,dn(this),Sn(this),Dt(19))},f.bb=function(t){t?(this.j.info("Successfully pinged google.com"),Dt(2)):(this.j.info("Failed to ping google.com"),Dt(1))},f.isActive=function(){return!!this.l&&this.l.isActive(this)},(f=Dn.prototype).ra=function(){},f.qa=function(){},f.pa=function(){},f.oa=function(){},f.isActive=function(){return!0},f.Ka=function(){},Mn.prototype.g=function(t,e){return new Ln(t,e)},j(Ln,ut),Ln.prototype.m=function(){this.g.l=this.j,this.A&&(this.g.L=!0),this.g.connect(this.l,this.h||void 0)},Ln.prototype.close=function(){pn(this.g)},Ln.prototype.o=function(t){var e=this.g;if("string"==typeof t){var n={};n.__data__=t,t=n}else this.v&&((n={}).__data__=bt(t),t=n);e.i.push(new le(e.Ya++,t)),3==e.I&&vn(e)},Ln.prototype.N=function(){this.g.l=null,delete this.j,pn(this.g),delete this.g,Ln.Z.N.call(this)},j(Hn,Ct),j(Xn,Ot),j(kn,Dn),kn.prototype.ra=function(){ct(this.g,"a")},kn.prototype.qa=function(t){ct(this.g,new Hn(t))},kn.prototype.pa=function(t){ct(this.g,new Xn)},kn.prototype.oa=function(){ct(this.g,"b")},Mn.prototype.createWebChannel=Mn.prototype.g,Ln.prototype.send=Ln.prototype.o,Ln.prototype.open=Ln.prototype.m,Ln.prototype.close=Ln.prototype.close,l=c.createWebChannelTransport=function(){return new Mn},a=c.getStatEventTarget=function(){return Rt()},h=c.Event=At,r=c.Stat={jb:0,mb:1,nb:2,Hb:3,Mb:4,Jb:5,Kb:6,Ib:7,Gb:8,Lb:9,PROXY:10,NOPROXY:11,Eb:12,Ab:13,Bb:14,zb:15,Cb:16,Db:17,fb:18,eb:19,gb:20},Ut.NO_ERROR=0,Ut.TIMEOUT=8,Ut.HTTP_ERROR=6,o=c.ErrorCode=Ut,Yt.COMPLETE="complete",s=c.EventType=Yt,St.EventType=Et,Et.OPEN="a",Et.CLOSE="b",Et.ERROR="c",Et.MESSAGE="d",ut.prototype.listen=ut.prototype.J,n=c.WebChannel=St,e=c.FetchXmlHttpFactory=qe,en.prototype.listenOnce=en.prototype.K,en.prototype.getLastError=en.prototype.Ha,en.prototype.getLastErrorCode=en.prototype.ya,en.prototype.getStatus=en.prototype.ca,en.prototype.getResponseJson=en.prototype.La,en.prototype.getResponseText=en.prototype.la,en.prototype.send=en.prototype.ea,en.prototype.setWithCredentials=en.prototype.Fa,t=c.XhrIo=en}).apply(void 0!==u?u:'undefined'!=typeof self?self:'undefined'!=typeof window?window:{})},500,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"RE2JS",{enumerable:!0,get:function(){return n}});const n={compile(n){throw new Error(`no regular-expression engine in this build (pattern ${JSON.stringify(n)})`)}}},501,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.createStoreClient=v,e.getDefaultClient=function(){if(void 0!==C)throw C;try{h??=v('kelo')}catch(n){throw C=n,console.error('[store]',n instanceof Error?n.message:n),n}return h};var n=r(d[0]),t=r(d[1]),o=r(d[2]),c=r(d[3]),s=r(d[4]),l=r(d[5]),w=r(d[6]),u=r(d[7]),f=r(d[8]),k=r(d[9]),p=r(d[10]);let h,C,I=0;function v(h=`kelo-client-${I+=1}`,C=(0,c.getStoreConfig)()){const{app:v,db:y,auth:S}=(0,s.openConnection)(h,C),b=new w.Counter,O=new k.ServerClock,_=(0,p.createSignIn)(S),{track:N,whenIdle:T}=(0,u.createTracking)(b,_);let E;const K={db:y,config:C,idToken:async()=>{const n=S.currentUser;if(!n)throw new Error('not signed in');return n.getIdToken()},ops:b,clock:O,signIn:_,track:N,isClosed:()=>void 0!==E};return{name:h,config:C,ops:b,signIn:_,isNewSignIn:_.madeNow,...(0,l.documentOperations)(K),...(0,f.queryOperations)(K),...(0,o.batchOperations)(K),serverNow:()=>O.now(),clock:()=>O.state(),whenClockKnown:n=>O.whenKnown(n),whenIdle:T,close:()=>(E??=(async()=>{await T(),await(0,t.terminate)(y),await(0,n.deleteApp)(v)})(),E)}}},502,[503,496,504,516,510,505,511,512,513,515,514]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0});var t=r(d[0]);Object.keys(t).forEach(function(n){'default'===n||Object.prototype.hasOwnProperty.call(e,n)||Object.defineProperty(e,n,{enumerable:!0,get:function(){return t[n]}})});
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
/**
   * @license
   * Copyright 2020 Google LLC
   *
   * Licensed under the Apache License, Version 2.0 (the "License");
   * you may not use this file except in compliance with the License.
   * You may obtain a copy of the License at
   *
   *   http://www.apache.org/licenses/LICENSE-2.0
   *
   * Unless required by applicable law or agreed to in writing, software
   * distributed under the License is distributed on an "AS IS" BASIS,
   * WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
   * See the License for the specific language governing permissions and
   * limitations under the License.
   */
(0,t.registerVersion)("firebase","12.19.0",'app')},503,[488]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.batchOperations=function({db:h,config:k,idToken:w,ops:p,track:f,signIn:D,clock:v}){const y=(n,o)=>(0,t.doc)(h,n,o);let T=Promise.resolve();return{commitBatch:c=>f('commitBatch',async()=>{const s=(0,t.writeBatch)(h);for(const t of c){const n=y(t.collection,t.id);'update'===t.kind?s.update(n,(0,l.toSdkData)(t.fields)):'delete'===t.kind?s.delete(n):t.merge?s.set(n,(0,l.toSdkData)(t.data),{merge:!0}):s.set(n,(0,l.toSdkData)(t.data))}const u=null!==v.state().uncertainty?void 0:c.map(t=>({write:t,paths:'update'===t.kind?(0,o.serverTimePaths)(t.fields,!0):'delete'===t.kind?[]:(0,o.serverTimePaths)(t.data,!1)})).find(({paths:t})=>t.length>0);u?await(0,n.writeTellingClock)(v,y(u.write.collection,u.write.id),u.paths,()=>s.commit()):await s.commit()},()=>[0,c.length]),commitNewInOneRequest:t=>f('commitBatch',async()=>{const n=t.map(t=>{if('set'!==t.kind||t.merge)throw new Error(`a ${'set'===t.kind?'merge':t.kind} cannot be written in one request`);return{collection:t.collection,id:t.id,data:t.data}}),o=Date.now(),s=await(0,c.commitInOneRequest)(k,await w(),n);v.learn(s,o,Date.now())},()=>[0,t.length]),runTransaction(n){let o=0;const c=()=>(0,t.runTransaction)(h,async t=>{o=0;return n({async get(n,o){const c=(0,s.toRecord)(await t.get(y(n,o)));return p.add('transaction',1,0),c},set(n,c,s){t.set(y(n,c),(0,l.toSdkData)(s)),o+=1},update(n,c,s){t.update(y(n,c),(0,l.toSdkData)(s)),o+=1},delete(n,c){t.delete(y(n,c)),o+=1}})},{maxAttempts:u}),k=()=>D().then(c),w=T.then(k,k);return T=w.catch(()=>{}),f('transaction',()=>w,()=>[0,o])}}};var t=r(d[0]),n=r(d[1]),o=r(d[2]),c=r(d[3]),s=r(d[4]),l=r(d[5]);const u=10},504,[496,505,135,509,507,508]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.writeTellingClock=w,e.documentOperations=function({db:y,config:h,idToken:f,track:k,clock:P,signIn:T}){const p=(c,n)=>(0,t.doc)(y,c,n),v=(t,c,n)=>w(P,t,c,n);return{async getCachedDocument(c,n){try{return(0,s.toRecord)(await(0,t.getDocFromCache)(p(c,n)))}catch{return null}},getDocument:(c,n)=>k('getDocument',async()=>(0,s.toRecord)(await(0,t.getDoc)(p(c,n))),()=>[1,0]),getDocumentInOneRequest:(c,u)=>k('getDocument',async()=>{try{return await(0,o.readInOneRequest)(h,await f(),c,u)}catch(o){if((0,n.isPermissionDenied)(o))throw o;return(0,s.toRecord)(await(0,t.getDoc)(p(c,u)))}},()=>[1,0]),setDocument:(n,o,s,w={})=>k('setDocument',async()=>{const D=p(n,o),l=(0,u.toSdkData)(s);await v(D,(0,c.serverTimePaths)(s,!1),()=>w.merge?(0,t.setDoc)(D,l,{merge:!0}):(0,t.setDoc)(D,l))},D),updateDocument:(n,o,s)=>k('updateDocument',async()=>{const D=p(n,o);await v(D,(0,c.serverTimePaths)(s,!0),()=>(0,t.updateDoc)(D,(0,u.toSdkData)(s)))},D),deleteDocument:(c,n)=>k('deleteDocument',async()=>(0,t.deleteDoc)(p(c,n)),D),setOwnDocument:(n,o)=>k('setDocument',async()=>{const s=p(n,await T());await v(s,(0,c.serverTimePaths)(o,!1),()=>(0,t.setDoc)(s,(0,u.toSdkData)(o)))},D),deleteOwnDocument:c=>k('deleteDocument',async()=>(0,t.deleteDoc)(p(c,await T())),D),addDocument:(n,o)=>k('addDocument',async()=>{const s=Date.now(),D=await(0,t.addDoc)((0,t.collection)(y,n),(0,u.toSdkData)(o));return await l(P,D,(0,c.serverTimePaths)(o,!1),s),D.id},D),newDocumentId:c=>(0,t.doc)((0,t.collection)(y,c)).id}};var t=r(d[0]),c=r(d[1]),n=r(d[2]),o=r(d[3]),s=r(d[4]),u=r(d[5]);const D=()=>[0,1];async function w(t,c,n,o){const s=Date.now(),u=(async()=>{await o(),await l(t,c,n,s)})();n.length>0&&t.measure(u.catch(()=>{})),await u}async function l(c,n,o,s){const u=Date.now();if(0!==o.length)try{const D=(await(0,t.getDocFromCache)(n)).get(new t.FieldPath(...o[0]));D instanceof t.Timestamp&&c.learn(D.toMillis(),s,u)}catch{}}},505,[496,135,517,506,507,508]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"ReadRefused",{enumerable:!0,get:function(){return o}}),e.readRequest=u,e.fromRestValue=c,e.readInOneRequest=async function(t,n,s,l){const c=u(t,s,l);if(null===c)throw new Error(`"${l}" cannot name a document`);const b=await fetch(c.url,{method:'POST',headers:{Authorization:`Bearer ${n}`,'Content-Type':'application/json'},body:JSON.stringify({documents:[c.document]})});if(403===b.status)throw new o(`${s}/${l}`);if(!b.ok)throw new Error(`reading ${s}/${l} answered ${b.status}`);const[p]=await b.json();if(p?.found)return{exists:!0,id:l,data:f(p.found.fields)};if(void 0!==p?.missing)return{exists:!1,id:l,data:null};throw new Error(`reading ${s}/${l} answered neither the document nor its absence`)};var t=r(d[0]),n=r(d[1]);class o extends Error{code='permission-denied';constructor(t){super(`reading ${t} was refused by the store's rules`),this.name='ReadRefused'}}function u(o,u,s){if(!(0,n.isDocumentId)(s)||'.'===s||'..'===s||/^__.*__$/.test(s))return null;const l='emulator'===o.kind?(0,t.emulatorOrigin)(o.host,o.port):'https://firestore.googleapis.com',c='emulator'===o.kind?o.projectId:o.options.projectId;return{url:`${l}/v1/projects/${encodeURIComponent(c)}/databases/(default)/documents:batchGet`,document:`projects/${c}/databases/(default)/documents/${u}/${s}`}}const s=/^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?Z$/;function l(t){const n=s.exec(t);if(!n)return Date.parse(t);const[,o,u,l,c,f,b,p=""]=n;return 1e3*(Date.UTC(Number(o),Number(u)-1,Number(l),Number(c),Number(f),Number(b))/1e3)+Number(p.padEnd(9,'0'))/1e6}function c(t){return'nullValue'in t?null:void 0!==t.booleanValue?t.booleanValue:void 0!==t.integerValue?Number(t.integerValue):void 0!==t.doubleValue?Number(t.doubleValue):void 0!==t.timestampValue?l(t.timestampValue):void 0!==t.stringValue?t.stringValue:void 0!==t.bytesValue?t.bytesValue:void 0!==t.referenceValue?t.referenceValue.replace(/^projects\/[^/]+\/databases\/[^/]+\/documents\//,''):void 0!==t.geoPointValue?{latitude:t.geoPointValue.latitude??0,longitude:t.geoPointValue.longitude??0}:void 0!==t.arrayValue?(t.arrayValue.values??[]).map(c):void 0!==t.mapValue?f(t.mapValue.fields):null}function f(t){const n={};for(const[o,u]of Object.entries(t??{}))n[o]=c(u);return n}},506,[516,517]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.toPlain=n,e.toRecord=s,e.toRecords=function(t){return t.docs.map(t=>s(t))};var t=r(d[0]);function n(o){if(null===o||'object'!=typeof o)return o;if(o instanceof t.Timestamp)return o.toMillis();if(Array.isArray(o))return o.map(n);if(o instanceof t.GeoPoint)return{latitude:o.latitude,longitude:o.longitude};if(o instanceof t.Bytes)return o.toBase64();if(o instanceof t.DocumentReference)return o.path;const s={};for(const[t,u]of Object.entries(o))s[t]=n(u);return s}const o={serverTimestamps:'none'};function s(t){const s=t.exists();return{exists:s,id:t.id,data:s?n(t.data(o)):null}}},507,[496]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"toSdkData",{enumerable:!0,get:function(){return c}});var n=r(d[0]),t=r(d[1]);function s(t){switch(t.kind){case'serverTimestamp':return(0,n.serverTimestamp)();case'increment':return(0,n.increment)(t.args[0]);case'arrayUnion':return(0,n.arrayUnion)(...t.args);case'arrayRemove':return(0,n.arrayRemove)(...t.args)}}const c=n=>(0,t.resolveMarkers)(n,s)},508,[496,135]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"WriteRefused",{enumerable:!0,get:function(){return s}}),e.commitRequest=f,e.commitInOneRequest=async function(t,n,o){const u=f(t,o),c=o.map(({collection:t,id:n})=>`${t}/${n}`).join(', '),l=await fetch(u.url,{method:'POST',headers:{Authorization:`Bearer ${n}`,'Content-Type':'application/json'},body:u.body});if(403===l.status)throw new s(c);if(!l.ok)throw new Error(`writing ${c} answered ${l.status}`);const{commitTime:p}=await l.json(),w=p?Date.parse(p):NaN;if(Number.isNaN(w))throw new Error(`writing ${c} answered no time`);return w};var t=r(d[0]),n=r(d[1]),o=r(d[2]);class s extends Error{code='permission-denied';constructor(t){super(`writing ${t} was refused by the store's rules`),this.name='WriteRefused'}}function u(t){if(null===t)return{nullValue:null};if('boolean'==typeof t)return{booleanValue:t};if('number'==typeof t){if(!Number.isFinite(t))throw new Error(`${t} cannot be written`);return Number.isInteger(t)?{integerValue:String(t)}:{doubleValue:t}}if('string'==typeof t)return{stringValue:t};if(Array.isArray(t))return{arrayValue:{values:t.map(u)}};if('object'==typeof t&&Object.getPrototypeOf(t)===Object.prototype)return{mapValue:{fields:c(t).fields}};throw new Error(`a ${typeof t} cannot be written in one request`)}function c(t){const o={},s=[];for(const[c,f]of Object.entries(t))if(void 0!==f)if(f instanceof n.FieldMarker){if('serverTimestamp'!==f.kind)throw new Error(`a ${f.kind} marker cannot be written in one request`);if(!/^[A-Za-z_][A-Za-z_0-9]*$/.test(c))throw new Error(`the field "${c}" cannot be stamped in one request`);s.push(c)}else o[c]=u(f);return{fields:o,stamped:s}}function f(n,s){const u='emulator'===n.kind?(0,t.emulatorOrigin)(n.host,n.port):'https://firestore.googleapis.com',f='emulator'===n.kind?n.projectId:n.options.projectId,l=s.map(({collection:t,id:n,data:s})=>{if(!(0,o.isDocumentId)(n)||'.'===n||'..'===n||/^__.*__$/.test(n))throw new Error(`"${n}" cannot name a document`);const{fields:u,stamped:l}=c(s);return{update:{name:`projects/${f}/databases/(default)/documents/${t}/${n}`,fields:u},...l.length>0?{updateTransforms:l.map(t=>({fieldPath:t,setToServerValue:'REQUEST_TIME'}))}:{}}});return{url:`${u}/v1/projects/${encodeURIComponent(f)}/databases/(default)/documents:commit`,body:JSON.stringify({writes:l})}}},509,[516,135,517]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"DatabaseStartError",{enumerable:!0,get:function(){return l}}),e.openConnection=function(c,u){const h=(0,t.getApps)().find(t=>t.name===c);if(h)return{app:h,auth:(0,n.getAuth)(h),db:(0,o.getFirestore)(h)};let f;try{const n='project'===u.kind?u.options:{projectId:u.projectId,apiKey:s.EMULATOR_API_KEY};return f=(0,t.initializeApp)(n,c),p(f,u)}catch(n){throw f&&(0,t.deleteApp)(f).catch(()=>{}),new l(c,n)}};var t=r(d[0]),n=r(d[1]),o=r(d[2]),c=r(d[3]),s=r(d[4]),u=r(d[5]);class l extends Error{constructor(t,n){super(`the store client "${t}" could not start: ${n instanceof Error?n.message:String(n)}`,{cause:n}),this.clientName=t,this.name='DatabaseStartError'}}function p(t,s){const l=(0,n.initializeAuth)(t,{persistence:(0,c.authPersistence)()});'emulator'===s.kind&&(0,n.connectAuthEmulator)(l,s.authUrl,{disableWarnings:!0});const p=(0,o.initializeFirestore)(t,{localCache:(0,u.localCache)(),experimentalAutoDetectLongPolling:!0,ignoreUndefinedProperties:!0});return'emulator'===s.kind&&(0,o.connectFirestoreEmulator)(p,s.host,s.port),{app:t,auth:l,db:p}}},510,[503,485,496,484,516,495]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"Counter",{enumerable:!0,get:function(){return t}});class t{counts=new Map;entry(t){let s=this.counts.get(t);return s||(s={calls:0,reads:0,writes:0,failures:0},this.counts.set(t,s)),s}call(t){this.entry(t).calls+=1}add(t,s,n){const o=this.entry(t);o.reads+=s,o.writes+=n}fail(t){this.entry(t).failures+=1}snapshot(){const t={};let s=0,n=0;for(const[o,c]of this.counts)t[o]={...c},s+=c.reads,n+=c.writes;return{reads:s,writes:n,operations:t}}reset(){this.counts.clear()}}},511,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.createTracking=function(t,n){const c=new Set;return{track:(o,s,l)=>{t.call(o);const u=(async()=>{try{await n();const c=await s(),[u,w]=l(c);return t.add(o,u,w),c}catch(n){throw t.fail(o),n}})();c.add(u);const w=()=>c.delete(u);return u.then(w,w),u},whenIdle:async function(){do{for(;c.size>0;)await Promise.allSettled([...c]);await new Promise(t=>setTimeout(t,0))}while(c.size>0)}}}},512,[]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.queryOperations=function({db:y,ops:h,track:f,signIn:q,isClosed:w}){const B=t=>n=>{w()||t(n)};function S(o,c,l){return f(o,async()=>(0,n.toRecords)(await(0,t.getDocs)(s(y,c,l))),u)}function p(u,f,S,p,C=c){h.call(u);let v=!1;return(0,o.listenSignedIn)(q,w,()=>(0,t.onSnapshot)(s(y,f,S),t=>{if(!t.metadata.fromCache){const n=t.docChanges().filter(t=>!t.doc.metadata.hasPendingWrites).length;h.add(u,v?n:Math.max(1,n),0),v=!0}l(()=>p((0,n.toRecords)(t),t.metadata.fromCache),C)},B(C)),C)}return{queryOrdered:(t,n,o,s)=>S('queryOrdered',t,{orderBy:n,direction:o,limit:s}),queryEqual:(t,n,o)=>S('queryEqual',t,{where:n,equals:o}),listenQuery:(t,n,o,s,c,l)=>p('listenQuery',t,{orderBy:n,direction:o,limit:s},c,l),listenSince:(t,n,o,s,c,l)=>p('listenSince',t,{orderBy:n,direction:'desc',limit:s,atLeast:o},c,l),listenEqual:(t,n,o,s,c,l)=>p('listenEqual',t,{where:n,equals:o,limit:s},c,l),listenDocument:(s,u,f,S=c)=>(h.call('listenDocument'),(0,o.listenSignedIn)(q,w,()=>(0,t.onSnapshot)((0,t.doc)(y,s,u),t=>{t.metadata.fromCache||t.metadata.hasPendingWrites||h.add('listenDocument',1,0),l(()=>f((0,n.toRecord)(t)),S)},B(S)),S))}};var t=r(d[0]),n=r(d[1]),o=r(d[2]);function s(n,o,s){const c=(0,t.collection)(n,o),l='orderBy'in s?[...void 0===s.atLeast?[]:[(0,t.where)(s.orderBy,'>=',s.atLeast)],(0,t.orderBy)(s.orderBy,s.direction)]:[(0,t.where)(s.where,'==',s.equals)];return void 0===s.limit?(0,t.query)(c,...l):(0,t.query)(c,...l,(0,t.limit)(s.limit))}function c(t){console.warn('[store] listener failed:',t)}function l(t,n){try{t()}catch(t){n(t)}}const u=t=>[Math.max(1,t.length),0]},513,[496,507,514]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.createSignIn=function(t){let u,c;const o=new Set;return Object.assign(function(){if(void 0!==c&&t.currentUser?.uid!==c&&(u=void 0),!u){const s=(async()=>{await t.authStateReady();const u=t.currentUser?.uid,s=u??(await(0,n.signInAnonymously)(t)).user.uid;return void 0===u&&o.add(s),c=s,s})();u=s,s.catch(()=>{u===s&&(u=void 0)})}return u},{madeNow:n=>o.has(n)})},e.listenSignedIn=function(n,t,u,c){let o,s=!1;return n().then(()=>{s||t()||(o=u())},n=>{s||c(n)}),()=>{s=!0,o?.()}};var n=r(d[0])},514,[485]);
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"ServerClock",{enumerable:!0,get:function(){return t}});class t{offset=0;uncertainty=null;waiting=[];measuring=0;whenKnown(t){return null!==this.uncertainty||0===this.measuring?null:new Promise(n=>{const s=setTimeout(n,t);this.waiting.push(()=>{clearTimeout(s),n()})})}async measure(t){this.measuring+=1;try{await t}finally{this.measuring-=1,0===this.measuring&&this.wake()}}wake(){for(const t of this.waiting.splice(0))t()}now(){return Date.now()+this.offset}state(){return{offset:this.offset,uncertainty:this.uncertainty}}learn(t,n,s){const u=Math.max(0,s-n)/2;u>1e4||null!==this.uncertainty&&u>this.uncertainty&&u>500||(this.offset=Math.round(t-(n+s)/2),this.uncertainty=u,this.wake())}}},515,[]);