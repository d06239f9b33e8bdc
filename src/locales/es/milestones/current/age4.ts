// Habilidades y consejos de la lista de los 4 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_4_skill_12_v2: 'Sonríe por su cuenta para que usted le preste atención',
  milestone_4_skill_13_v2: 'Suelta una risita cuando usted juega a algo gracioso con {{elEllaTag}}',
  milestone_4_skill_14_v2:
    'Usa miradas, movimientos o sonidos para que usted se fije en {{elEllaTag}} o siga jugando',
  // Lenguaje y comunicación
  milestone_4_skill_15_v2: 'Hace sonidos largos de vocales, como “aaah” y “uuuh”',
  milestone_4_skill_16_v2: 'Le responde con sus propios sonidos cuando usted le habla',
  milestone_4_skill_17_v2: 'Voltea la cabeza hacia donde oye la voz de usted',
  // Aprendizaje y razonamiento
  milestone_4_skill_18_v2: 'Abre la boca cuando tiene hambre y ve el pecho o el biberón',
  milestone_4_skill_19_v2: 'Se mira las manos con interés',
  // Movimiento
  milestone_4_skill_20_v2:
    'Mantiene la cabeza firme sin ayuda cuando usted l{{oaSpanishEndingTag}} sostiene en posición vertical',
  milestone_4_skill_21_v2: 'Agarra un juguete cuando usted se lo pone en la mano',
  milestone_4_skill_22_v2: 'Le da manotazos a un juguete que cuelga cerca',
  milestone_4_skill_23_v2: 'Se lleva las manos a la boca',
  milestone_4_skill_24_v2:
    'Se apoya en los antebrazos o en los codos para levantarse cuando está boca abajo',

  milestone_4_hint_21_v2:
    'Responda a sus arrullos como si conversaran, y haga una pausa para que le conteste.',
  milestone_4_hint_22_v2:
    'Haga caras y sonidos graciosos para hacerl{{oaSpanishEndingTag}} reír, y ríase junto con su bebé.',
  milestone_4_hint_23_v2:
    'Dele juguetes seguros y fáciles de agarrar, como un sonajero suave o un aro de tela.',
  milestone_4_hint_24_v2: 'Cuelgue o sostenga un juguete a su alcance para que le dé manotazos.',
  milestone_4_hint_25_v2:
    'Ponga a su bebé boca abajo sobre una manta varias veces al día y colóquese a su altura, cara a cara.',
  milestone_4_hint_26_v2:
    'Deje que se vea y se toque las manos y los pies mientras usted los nombra.',
  milestone_4_hint_27_v2:
    'Siente a su bebé en su regazo, de frente a usted, para que practique mantener la cabeza firme.',
  milestone_4_hint_28_v2:
    'Aproveche la hora de comer para hablarle y mirarl{{oaSpanishEndingTag}} a los ojos.',
  milestone_4_hint_29_v2:
    'Empiece una rutina tranquila para dormir, como baño, canción y abrazo, en el mismo orden cada noche.',
  milestone_4_hint_30_v2:
    'Acueste a su bebé cuando tenga sueño pero todavía esté despiert{{oaSpanishEndingTag}}, para que aprenda a dormirse sol{{oaSpanishEndingTag}}.',
  milestone_4_hint_31_v2:
    'Fíjese en las señales de que necesita un descanso del juego, como apartar la mirada o inquietarse.',
  milestone_4_hint_32_v2:
    'Mire con su bebé libros con dibujos de colores vivos y señale los dibujos mientras los nombra.',
  milestone_4_hint_33_v2: 'Ponga música y baile o mézase suavemente con su bebé en brazos.',
  milestone_4_hint_34_v2:
    'Mantenga los objetos pequeños, las bolsas de plástico y los cordones fuera de su alcance, porque pronto se llevará todo a la boca.',
  milestone_4_hint_35_v2:
    'Nunca deje sol{{oaSpanishEndingTag}} a su bebé en el cambiador, la cama o el sofá, y mantenga una mano sobre {{elEllaTag}}. A esta edad puede darse la vuelta de repente.',
  milestone_4_hint_36_v2:
    'Agite un sonajero despacio de un lado y luego del otro, y deje que voltee la cabeza para buscar el sonido.',
  milestone_4_hint_37_v2:
    'Deje que pase su tiempo despiert{{oaSpanishEndingTag}} en el piso en lugar de en el asiento del auto, el columpio o la mecedora.',
  milestone_4_hint_38_v2:
    'Cante canciones con movimiento, como mecerse de lado a lado, con su bebé sentad{{oaSpanishEndingTag}} en su regazo.',
  milestone_4_hint_39_v2:
    'Pregunte al médico cuándo empezar con los alimentos sólidos. La mayoría de los bebés están listos alrededor de los 6 meses.',
};

export const extras: Record<string, string> = {};
