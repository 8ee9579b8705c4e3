/*
 * Checks the European Portuguese catalog, and that it stays separate from the Brazilian one.
 * beforeAll registers both, because the lookup test has to show that each code reaches its own
 * texts. The table formats fixed texts under 'pt-PT', and the remaining tests scan the raw object
 * for terms, gender, spelling and encoding. Several of them are the reverse of the rules that hold
 * for pt-BR.
 */
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import ptBR from './pt-BR';
import ptPT from './pt-PT';

beforeAll(() => addMessages({ 'pt-BR': ptBR, 'pt-PT': ptPT }));

const values = { website: 'https://a.b', link: 'https://a.b', instanceURL: 'a.b' };
/**
 * The locale is a parameter here, unlike a fixed code, so that the same message can be asked for
 * under several codes.
 */
const format = (id: string, locale: string) => fmt({ id, defaultMessage: '-' }, values, locale);

describe('European Portuguese catalog', () => {
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Prosseguir para o site desconhecido https://a.b?',
    ],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Siga a hiperligação insegura para https://a.b?'],
    ['views.playerView.loadingInstance', 'Carregamento a.b'],
    ['components.drawer.settingsNav.clearTitle', 'Tem a certeza?'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Isto irá limpar todos os dados associados a este sítio Orvex e terá de registar novamente este dispositivo.',
    ],
    ['navigation.onboarding.step.2.title', 'Aceda a Orvex Player directamente no seu telefone'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale agora disponível em Android.'],
    ['views.addInstanceView.banner', 'Introduza o URL da sua conta para começar a utilizar Orvex.'],
    ['views.logView.logs', 'Registos'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moscovo-01 - Kaliningrado'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moscovo+00 - Moscovo'],
    ['TimezoneDescriptions.America/Mexico_City', 'Hora Central - Cidade do México'],
    ['TimezoneDescriptions.Asia/Singapore', 'Singapura'],
    ['TimezoneDescriptions.Asia/Tehran', 'Teerão'],
    ['TimezoneDescriptions.unknownTz', 'Desconhecido'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
  ])('%s formats as %p', (id, expected) => {
    expect(format(id, 'pt-PT')).toBe(expected);
  });

  it('is reached only under its exact code, never under pt-BR or a bare pt', () => {
    // This id suits the comparison because the two variants differ: 'Tem a certeza?' in pt-PT and
    // 'Você tem certeza?' in pt-BR. The dash for 'pt' is the default message, which shows that the
    // bare language code finds neither catalog.
    const id = 'components.drawer.settingsNav.clearTitle';
    expect(format(id, 'pt-BR')).toBe('Você tem certeza?');
    expect(format(id, 'pt')).toBe('-');
  });

  it('says registos for logs and names no pronoun of address', () => {
    const texts = Object.values(ptPT);
    // "log" and "logs" count only as whole words, while 'registro' has no boundary and so covers
    // "registros" too. The European 'registos' has no r after the t and passes.
    expect(texts.filter((t) => /\blogs?\b|registro/i.test(t))).toEqual([]);
    expect(texts.filter((t) => /\b(você|vocês|tu)\b/i.test(t))).toEqual([]);
  });

  it('treats URL as masculine', () => {
    const texts = Object.values(ptPT);
    // These are feminine determiners, with da and na being prepositions fused with the article. A
    // text such as 'Introduza o URL da sua conta' passes, since "da" does not stand directly
    // before URL.
    expect(texts.filter((t) => /\b(a|uma|esta|essa|da|na) URL\b/i.test(t))).toEqual([]);
    expect(ptPT['views.addInstanceView.urlValidation.invalidUrl']).toMatch(/^Este URL de conta /);
  });

  it('keeps the silent consonants and European vocabulary, never the Brazilian forms', () => {
    expect(ptPT['views.selectInstanceView.banner']).toMatch(/^Seleccione /);
    expect(ptPT['views.addInstanceView.urlValidation.invalidInstance']).toContain('correctamente');
    expect(ptPT['navigation.onboarding.step.2.desc']).toContain('inspecções');
    expect(ptPT['components.errorAccordion.infoText']).toBe(
      'Ups, algo correu mal. Tente novamente mais tarde ou contacte o apoio para obter mais ajuda.',
    );
    expect(ptPT['views.logView.deleteLogs']).toBe('Eliminar registos');
    expect(ptPT['views.playerView.networkDisconnected']).toMatch(/^Não está ligado /);
    // Each pattern misses its European counterpart by a letter: 'Selecion' is not contained in
    // "Seleccione", nor 'corretamente' in "correctamente". 'registr' covers both noun and verb,
    // while "registar" has an a in that place. The whole phrase 'terá que' is listed because "terá
    // de" is wanted.
    const brazilian =
      /diretamente|corretamente|inspeções|Selecion|registr|contat[oe]\b|\b(Acesse|Digite|usar|Excluir|conectado|suporte|deu errado|terá que)\b/;
    expect(Object.values(ptPT).filter((t) => brazilian.test(t))).toEqual([]);
  });

  it('writes every accented letter as one precomposed character', () => {
    // Comparing with the NFC form finds letters stored as a base plus a combining mark, for
    // instance c with a separate cedilla in place of ç.
    const decomposed = Object.entries(ptPT).filter(([, text]) => text !== text.normalize('NFC'));
    expect(decomposed).toEqual([]);
  });
});
