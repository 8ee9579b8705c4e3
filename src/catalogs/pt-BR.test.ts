/*
 * Checks the Brazilian Portuguese catalog. Fixed texts pass through fmt under the code 'pt-BR'
 * after beforeAll has registered them. The other tests read the raw object and guard what sets
 * this variant apart from European Portuguese: the words for logs, the gender of URL, and spelling
 * and vocabulary.
 */
import { fmt } from '../localization';
import { addMessages } from '../localization/setup';
import ptBR from './pt-BR';

beforeAll(() => addMessages({ 'pt-BR': ptBR }));

/**
 * No row expects a dash, so a message that falls back to its default is noticed.
 */
const format = (id: string, values?: Record<string, string>) =>
  fmt({ id, defaultMessage: '-' }, values, 'pt-BR');

describe('Brazilian Portuguese catalog', () => {
  it.each([
    [
      'utils.orvexPlayerURL.proceedToUnknownWebsite',
      'Proceder para o site desconhecido https://a.b?',
    ],
    ['utils.orvexPlayerURL.followUnsafeLink', 'Siga o link inseguro para https://a.b?'],
    ['views.playerView.loadingInstance', 'Carregamento a.b'],
    ['components.drawer.settingsNav.clearTitle', 'Você tem certeza?'],
    [
      'components.drawer.settingsNav.clearDescription',
      'Isto irá limpar todos os dados associados a este site Orvex e você terá que registrar este dispositivo novamente.',
    ],
    ['navigation.onboarding.step.2.title', 'Acesse Orvex Player diretamente em seu telefone'],
    ['navigation.onboarding.step.1.descAndroid', 'Mervale agora disponível em Android.'],
    ['views.addInstanceView.banner', 'Digite a URL de sua conta para começar a usar Orvex.'],
    ['views.logView.logs', 'Logs'],
    ['TimezoneDescriptions.Europe/Kaliningrad', 'Moscou-01 - Kaliningrado'],
    ['TimezoneDescriptions.Europe/Moscow', 'Moscou+00 - Moscou'],
    ['TimezoneDescriptions.America/Mexico_City', 'Hora Central - Cidade do México'],
    ['TimezoneDescriptions.Asia/Singapore', 'Cingapura'],
    ['TimezoneDescriptions.Asia/Tehran', 'Teerã'],
    ['TimezoneDescriptions.unknownTz', 'Desconhecido'],
    ['TimezoneDescriptions.Antarctica/DumontDUrville', "Dumont D'Urville"],
  ])('%s formats as %p', (id, expected) => {
    expect(format(id, { website: 'https://a.b', link: 'https://a.b', instanceURL: 'a.b' })).toBe(
      expected,
    );
  });

  it.each([
    ['registro', ['views.logView.emptyLogs']],
    ['registros', ['components.drawer.deviceSettings.viewLogs', 'views.logView.removeLogsDesc']],
    ['logs', ['views.logView.clearLogs', 'views.logView.copyLogs', 'views.logView.deleteLogs']],
  ])('says %s in %p', (word, ids) => {
    for (const id of ids) {
      // Splitting on whitespace and full stops yields whole words, and arrayContaining wants an
      // exact element. 'registros' therefore does not satisfy 'registro', as a substring search
      // would allow. A final full stop only leaves an empty last element, which does no harm.
      expect({ id, words: ptBR[id].split(/[\s.]+/) }).toEqual({
        id,
        words: expect.arrayContaining([word]),
      });
    }
  });

  it('treats URL as feminine', () => {
    const texts = Object.values(ptBR);
    // The list holds masculine articles and demonstratives, along with do, no and ao, which fuse a
    // preposition with the article. The i flag also catches them at the start of a sentence.
    expect(texts.filter((t) => /\b(o|um|este|esse|do|no|ao) URL\b/i.test(t))).toEqual([]);
    expect(ptBR['views.addInstanceView.urlValidation.invalidUrl']).toMatch(/^Esta URL de conta /);
  });

  it('uses Brazilian spelling and vocabulary, never the European forms', () => {
    // The patterns are cut so that Brazilian forms slip through: 'regist(o|ar)' finds "registo"
    // and "registar", but in "registrar" an r follows "regist" and nothing matches. Likewise
    // 'contact[oe]' leaves "contate" alone. There is no g flag, so the one regex can test text
    // after text without carrying a lastIndex over.
    const european =
      /directamente|correctamente|inspecç|Seleccion|regist(o|ar)\b|contact[oe]\b|\b(Aceda|Introduza|utilizar|Eliminar|ligado|apoio|correu mal|terá de)\b/;
    expect(Object.values(ptBR).filter((t) => european.test(t))).toEqual([]);
    expect(ptBR['components.errorAccordion.infoText']).toBe(
      'Opa, algo deu errado. Tente novamente mais tarde ou contate o suporte para obter mais ajuda.',
    );
    expect(ptBR['views.playerView.networkDisconnected']).toMatch(/^Você não está conectado /);
  });

  it('writes every accented letter as one precomposed character', () => {
    // A letter such as ã can be stored as one character or as a plus a combining tilde. NFC gives
    // the single form, so only texts holding the pair differ from their normalized copy.
    const decomposed = Object.entries(ptBR).filter(([, text]) => text !== text.normalize('NFC'));
    expect(decomposed).toEqual([]);
  });
});
