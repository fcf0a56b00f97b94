/** Run-time settings of the stand-in server, read from the environment. */
export const mockSettings = {
  /** The one-time password every sign-in and sign-up accepts. */
  get otp(): string {
    return process.env.MOCK_OTP || '123456';
  },
};
