export {
  InternalServerException,
  OTPNotValidException,
  PelmiradException,
  UnAuthorizedAccessException,
} from './pelmirad-exception';
export { NoInternetException } from './no-internet-exception';
