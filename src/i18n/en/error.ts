/**
 * English error messages, which also serve as the fallback. Chinese replaces two of them and
 * Spanish uses this table whole, so a change here shows there too.
 */
export const enError = {
  generic: 'Something went wrong! Please try again later',
  somethingWentWrong: 'Something Went Wrong!',
  tryAgain: 'try again',
  loginEmptyFields: 'Please fill in either your email address or phone number and password to continue',
  cannotBeEmpty: 'This field cannot be empty',
  invalidCode: 'Please enter a valid 6-digit code.',
  rewardsSnapshotTitle: 'Unavailable to fetch your rewards status at this moment',
  rewardsSnapshotDesc: 'Our technical staff has been notified and will be looking into this',
};
