import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { serverTextInterceptor } from './server-text.interceptor';

const RLO = '\u202e';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('texts the server sends', () => {
  beforeEach(() => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([serverTextInterceptor])), provideHttpClientTesting()] });
  });
  const http = () => TestBed.inject(HttpClient);
  const backend = () => TestBed.inject(HttpTestingController);

  it('arrive without direction controls in every member, nested or listed, the joiners and other values kept', async () => {
    const reply = firstValueFrom(http().get('/api/CmOrder/Doc'));
    backend()
      .expectOne('/api/CmOrder/Doc')
      .flush({
        Result: 0,
        Data: { xName: `上海${RLO}司公`, Qty: 3, Deleted: false, Note: null },
        Details: [{ cName: `\u2067电源\u2069${FAMILY}`, Tags: [`A\u200eB`, 7] }],
        Dict: `{"Unit":"\u202a个\u202c"}`,
      });
    expect(await reply).toEqual({
      Result: 0,
      Data: { xName: '上海司公', Qty: 3, Deleted: false, Note: null },
      Details: [{ cName: `电源${FAMILY}`, Tags: ['AB', 7] }],
      Dict: '{"Unit":"个"}',
    });
  });

  it('a bare text reply and a refusal of an error status arrive without them too', async () => {
    const bare = firstValueFrom(http().get('/api/Auth/Open'));
    backend().expectOne('/api/Auth/Open').flush(`销售${RLO}部`);
    expect(await bare).toBe('销售部');
    const refused = firstValueFrom(http().post('/api/CmOrder/Edit', {})).catch((e: HttpErrorResponse) => e);
    backend().expectOne('/api/CmOrder/Edit').flush({ Result: 1, Message: `单据${RLO}已审核` }, { status: 500, statusText: 'Server Error' });
    expect(((await refused) as HttpErrorResponse).error).toEqual({ Result: 1, Message: '单据已审核' });
  });

  it('a file comes as it was sent', async () => {
    const text = `a${RLO}b`;
    const file = firstValueFrom(http().get('/api/Download/x', { responseType: 'text' }));
    backend().expectOne('/api/Download/x').flush(text);
    expect(await file).toBe(text);
  });
});
