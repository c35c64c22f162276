// The preview's stand-in for links of the link service: the page address's query, once.
import { linkOfPageAddress } from '../branch.web';

describe('the preview link of a page address', () => {
  it('is a clicked link with every query value when the query names a screen', () => {
    expect(
      linkOfPageAddress(
        '?screen=ActivityListingSearchBased&tag_id=21911&x=a%26b',
      ),
    ).toEqual({
      '+clicked_branch_link': true,
      screen: 'ActivityListingSearchBased',
      tag_id: '21911',
      x: 'a&b',
    });
  });

  it.each([[''], ['?tag_id=3'], ['?screen=']])('is none for %p', search => {
    expect(linkOfPageAddress(search)).toBeNull();
  });
});
