import type { TextTable } from './en';

/** Brazilian Portuguese. */
export const ptBR: TextTable = {
  frame: {
    openNavigationMenu: 'Abrir menu de navegação',
    closeNavigationMenu: 'Fechar menu de navegação',
    back: 'Voltar',
    showMenu: 'Mostrar menu',
    share: 'Compartilhar',
    search: 'Pesquisar',
  },
  search: {
    close: 'Fechar pesquisa',
  },
};
