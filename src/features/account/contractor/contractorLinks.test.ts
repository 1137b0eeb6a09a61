/*
 * Pins down what the contractor card opens for freely typed values. The tables pair an input with
 * the expected target, where null means the value stays plain text. The address case also runs the
 * result through buildExternalAddress, because encoding happens there and not in mapQuery.
 */
import { buildExternalAddress } from '@/ui/components/links/externalAddress';
import { dialNumber, mapQuery, websiteAddress } from './contractorLinks';

describe('contractor card links', () => {
  test.each([
    ['https://brennan-landscapes.example.com', 'https://brennan-landscapes.example.com'],
    ['  http://example.com/about?x=1  ', 'http://example.com/about?x=1'],
    ['hollis-irrigation.example.com', 'https://hollis-irrigation.example.com'],
    ['www.example.co.uk/contact', 'https://www.example.co.uk/contact'],
    ['example.com:8080', 'https://example.com:8080'],
    ['javascript:alert(document.cookie)', null],
    ['ftp://files.example.com', null],
    ['mailto:office@example.com', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['sprenvale://config/logout', null],
    ['https://', null],
    ['https://exa mple.com', null],
    ['call us', null],
    ['', null],
    [null, null],
  ])('web site %p opens %p', (value, address) => {
    expect(websiteAddress(value)).toBe(address);
  });

  // Everything except digits and "+" is dropped, so "tel. n/a" leaves nothing to dial and gives
  // null.
  test.each([
    ['+44 20 7946 0000', '+442079460000'],
    ['Call 0117 496 0000 (office)', '01174960000'],
    ['0117-496-0000 #2, ext. 12', '01174960000212'],
    ['tel. n/a', null],
    ['', null],
  ])('telephone %p dials %p', (value, number) => {
    expect(dialNumber(value)).toBe(number);
  });

  test('an address becomes an encoded map search; an empty one opens nothing', () => {
    const query = mapQuery(' 4 Orchard Row, Bath & Wells ');
    expect(query).toBe('4 Orchard Row, Bath & Wells');
    // The comma, spaces and "&" are each encoded once; encoding in mapQuery as well would turn
    // "%20" into "%2520".
    expect(buildExternalAddress(query!, 'address', 'geo:0,0?q=')).toBe('geo:0,0?q=4%20Orchard%20Row%2C%20Bath%20%26%20Wells');
    expect(mapQuery('   ')).toBeNull();
  });
});
