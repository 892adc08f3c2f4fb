import { createTheme, type Theme } from './createTheme';

/** The fourteen themes; a theme id is the position in this table. */
export const themes: readonly Theme[] = [
  createTheme(
    {
      backgroundColor: 'black',
      textColor: 'white',
      buttonColor: '#121212',
      buttonText: 'black',
      secondColor: '#bdbdbd',
      statusBar: 'light-content',
      inactiveColor: '#ffffff66',
    },
    'Dark',
  ),
  createTheme(
    {
      backgroundColor: 'white',
      textColor: 'black',
      buttonColor: '#ddd',
      buttonText: 'white',
      secondColor: '#000000B3',
      statusBar: 'dark-content',
    },
    'Light',
  ),
  createTheme(
    {
      backgroundColor: 'transparent',
      textColor: 'white',
      buttonColor: 'black',
      buttonText: 'white',
      secondColor: '#121212',
      statusBar: 'dark-content',
    },
    'Gradient',
  ),
  createTheme(
    {
      backgroundColor: 'white',
      textColor: 'white',
      buttonColor: 'black',
      buttonText: 'black',
      secondColor: '#9e9e9e',
      statusBar: 'light-content',
    },
    'Daily-pic',
  ),
  createTheme(
    {
      backgroundColor: 'transparent',
      textColor: 'white',
      buttonColor: 'yellow',
      buttonText: 'black',
      secondColor: '#9e9e9e',
      statusBar: 'light-content',
    },
    'transparent',
  ),
  createTheme(
    {
      backgroundColor: '#151E29',
      textColor: 'white',
      buttonColor: '#151E29',
      buttonText: 'black',
      secondColor: 'white',
      statusBar: 'light-content',
    },
    'Dim',
  ),
  createTheme(
    {
      backgroundColor: 'rgb(22, 32, 42)',
      textColor: 'white',
      buttonColor: 'rgb(22, 32, 42)',
      buttonText: 'black',
      secondColor: 'white',
      statusBar: 'light-content',
    },
    'twitter-dim',
  ),
  createTheme(
    {
      backgroundColor: '#191970',
      textColor: 'white',
      buttonColor: '#191970',
      buttonText: 'black',
      secondColor: 'white',
      statusBar: 'light-content',
    },
    'midnight-blue',
  ),
  createTheme(
    {
      backgroundColor: '#D7CEC9',
      textColor: 'black',
      buttonColor: '#D7CEC9',
      buttonText: 'white',
      secondColor: 'black',
      statusBar: 'dark-content',
    },
    'Pale Silver',
  ),
  createTheme(
    {
      backgroundColor: '#90E0EF',
      textColor: 'black',
      buttonColor: '#90E0EF',
      buttonText: 'white',
      secondColor: 'black',
      statusBar: 'dark-content',
    },
    'Middle Blue',
  ),
  createTheme(
    {
      backgroundColor: '#F3ECD8',
      textColor: 'black',
      buttonColor: '#F3ECD8',
      buttonText: 'white',
      secondColor: 'black',
      statusBar: 'dark-content',
    },
    'Parchment',
  ),
  createTheme(
    {
      // A light theme: white on this blue is 1.9:1, black is 10.8:1.
      backgroundColor: '#57CAD5',
      textColor: 'black',
      buttonColor: '#57CAD5',
      buttonText: 'black',
      secondColor: 'black',
      statusBar: 'dark-content',
    },
    'Blue Radiance',
  ),
  createTheme(
    {
      backgroundColor: '#171D4B',
      textColor: 'white',
      buttonColor: '#171D4B',
      buttonText: 'black',
      secondColor: 'white',
      statusBar: 'light-content',
    },
    'Dark Indigo',
  ),
  createTheme(
    {
      backgroundColor: '#333333',
      textColor: 'white',
      buttonColor: '#333333',
      buttonText: 'black',
      secondColor: 'white',
      statusBar: 'light-content',
    },
    'Carbon',
  ),
];
