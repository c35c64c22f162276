// The campaign tag of the Branch link that "brought the user to the app", as the sign-in and
// sign-up tests need it. Call with no tag to go back to a launch without one.
import branch from 'react-native-branch';

export function setLaunchCampaignTag(utm?: string): void {
  jest.mocked(branch.getFirstReferringParams).mockResolvedValue({
    '+match_guaranteed': false,
    '+is_first_session': true,
    '+clicked_branch_link': utm !== undefined,
    ...(utm === undefined ? {} : { utm }),
  });
}
