// Habilidades y consejos de la lista de los 2 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_2_skill_1_v2:
    'Se calma cuando usted le habla con suavidad o l{{oaSpanishEndingTag}} carga',
  milestone_2_skill_2_v2: 'Le mira la cara cuando usted está cerca',
  milestone_2_skill_3_v2:
    'Muestra alegría cuando usted se acerca, por ejemplo, se mueve o fija la mirada en usted',
  milestone_2_skill_4_v2: 'Le devuelve la sonrisa cuando usted le sonríe y le habla',
  // Lenguaje y comunicación
  milestone_2_skill_5_v2: 'Hace arrullos u otros sonidos suaves además del llanto',
  milestone_2_skill_6_v2:
    'Se sobresalta, parpadea o se queda quiet{{oaSpanishEndingTag}} ante un ruido fuerte y repentino',
  // Aprendizaje y razonamiento
  milestone_2_skill_7_v2: 'Sigue sus movimientos con la mirada cuando usted pasa cerca',
  milestone_2_skill_8_v2: 'Mira durante unos segundos un juguete que usted le muestra',
  // Movimiento
  milestone_2_skill_9_v2: 'Levanta la cabeza un momento cuando está boca abajo',
  milestone_2_skill_10_v2: 'Patea con las dos piernas y mueve los dos brazos',
  milestone_2_skill_11_v2: 'Estira los dedos y abre las manos por ratos cortos',

  milestone_2_hint_1_v2:
    'Háblele con voz cálida mientras le da de comer, le cambia el pañal y l{{oaSpanishEndingTag}} baña.',
  milestone_2_hint_2_v2:
    'Sonríale y repita los sonidos que hace, para que aprenda que al conversar uno habla y el otro responde.',
  milestone_2_hint_3_v2:
    'Ponga a su bebé boca abajo unos minutos a la vez mientras está despiert{{oaSpanishEndingTag}}, y quédese cerca.',
  milestone_2_hint_4_v2:
    'Cargue a su bebé cerca de usted y mírel{{oaSpanishEndingTag}} a los ojos cuando esté tranquil{{oaSpanishEndingTag}} y alerta.',
  milestone_2_hint_5_v2:
    'Cántele canciones sencillas o tararee mientras l{{oaSpanishEndingTag}} mece.',
  milestone_2_hint_6_v2:
    'Atienda pronto a su bebé cuando llore. Consolar a un bebé tan pequeño no l{{oaSpanishEndingTag}} malcría.',
  milestone_2_hint_7_v2:
    'Aprenda a reconocer las señales de hambre y de sueño de su bebé, y guíese por ellas.',
  milestone_2_hint_8_v2:
    'Acueste a su bebé boca arriba para dormir, en una cuna con colchón firme y plano, sin nada más adentro.',
  milestone_2_hint_9_v2:
    'Sostenga un juguete de colores vivos a unos 30 centímetros de la cara de su bebé y muévalo despacio de un lado a otro.',
  milestone_2_hint_10_v2:
    'Léale en voz alta. Lo que más importa es el sonido de su voz, no el cuento.',
  milestone_2_hint_11_v2:
    'Cuídese usted también: descanse cuando pueda y pida ayuda a familiares o amigos.',
  milestone_2_hint_12_v2:
    'Dígale a su médico o al médico de su bebé si casi todos los días siente tristeza o preocupación. Sentirse así es común después de la llegada de un bebé, y hay ayuda.',
  milestone_2_hint_13_v2:
    'Nunca sacuda a su bebé. Si siente que pierde la paciencia, acuéstel{{oaSpanishEndingTag}} en la cuna de forma segura y aléjese unos minutos.',
  milestone_2_hint_14_v2:
    'Deje que su bebé mire la cara de usted e imágenes sencillas de mucho contraste, como dibujos en blanco y negro.',
  milestone_2_hint_15_v2:
    'Cuando esté boca abajo, ponga un juguete donde pueda verlo para animarl{{oaSpanishEndingTag}} a levantar la cabeza.',
  milestone_2_hint_16_v2:
    'Mueva sus piernas despacio, como si pedaleara en bicicleta, mientras le habla.',
  milestone_2_hint_17_v2:
    'Mantenga un ritmo diario para comer, dormir y jugar, para que su bebé se sienta segur{{oaSpanishEndingTag}}.',
  milestone_2_hint_18_v2:
    'Cuéntele lo que hace mientras l{{oaSpanishEndingTag}} cuida: “Ahora te pongo el calcetín”.',
  milestone_2_hint_19_v2:
    'Abrace a su bebé piel con piel. Eso calma a los bebés y les ayuda a crear un lazo.',
  milestone_2_hint_20_v2:
    'Guarde el teléfono mientras alimenta a su bebé y juega con {{elEllaTag}}, para darle toda su atención.',
};

export const extras: Record<string, string> = {};
