export {
  AdditionalInformationSchema,
  AverageCalculatordSchema,
  ChangePasswordSchema,
  DeleteAccountScema,
  DeliveryInformationSchema,
  RegistrationInformationSchema,
  ResetPasswordSchema,
  accountRecoveryValidationSchema,
  loginMobileValidationSchema,
  scholarshipSchema,
  signinValidationSchema,
  signupValidationSchema,
} from './ValidationSchemas';
export {
  arabicFourWordNamePattern,
  fourWordNamePattern,
  latinFourWordNamePattern,
  threeWordNamePattern,
} from './namePatterns';
export type { PhoneFieldHandle, PhoneNumberReader, PickedFile, PickedRecord } from './rules';
