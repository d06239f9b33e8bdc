// Skills and concerns of the 6-month checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_6_skill_38: 'Reconoce caras conocidas y nota cuando una persona le es desconocida.',
  milestone_6_skill_39: 'Le encanta jugar con sus padres y con otras personas conocidas.',
  milestone_6_skill_40: 'Reacciona a cómo se sienten los demás y suele mostrarse alegre.',
  milestone_6_skill_41: 'Disfruta mirarse en el espejo.',
  // Language and communication
  milestone_6_skill_42: 'Responde a los sonidos que usted hace con sonidos propios.',
  milestone_6_skill_43: 'Une sonidos de vocales al balbucear, como “a” y “o”.',
  milestone_6_skill_44: 'Se turna con usted para hacer sonidos.',
  milestone_6_skill_45: 'Reacciona cuando usted dice su nombre.',
  milestone_6_skill_46: 'Chilla, se ríe o gruñe para mostrar cómo se siente.',
  // Learning and thinking
  milestone_6_skill_47: 'Mira con curiosidad las cosas que tiene cerca.',
  milestone_6_skill_48: 'Explora los objetos llevándoselos a la boca.',
  milestone_6_skill_49: 'Trata de agarrar cosas que no tiene a su alcance.',
  milestone_6_skill_50: 'Empieza a pasar un juguete de una mano a la otra.',
  // Movement
  milestone_6_skill_51: 'Se da vuelta en ambos sentidos: de boca abajo a boca arriba y al revés.',
  milestone_6_skill_52: 'Empieza a sentarse un momento sin sostén, apoyándose en las manos.',
  milestone_6_skill_53:
    'Si usted le da apoyo para estar de pie, aguanta su peso con las piernas y quizás rebota.',
  milestone_6_skill_54: 'Puede mecerse sobre manos y rodillas o arrastrarse hacia atrás.',
  // Concerns
  milestone_6_concern_16: 'No trata de alcanzar las cosas que tiene cerca.',
  milestone_6_concern_17: 'No muestra cariño hacia las personas que se encargan de su cuidado.',
  milestone_6_concern_18: 'No reacciona a los sonidos que hay a su alrededor.',
  milestone_6_concern_19: 'Le cuesta llevarse cosas a la boca.',
  milestone_6_concern_20: 'No hace sonidos de vocales como “a” u “o”.',
  milestone_6_concern_21: 'No se da vuelta en ningún sentido.',
  milestone_6_concern_22: 'Nunca se ríe ni chilla.',
  milestone_6_concern_23: 'Tiene el cuerpo muy rígido, como si los músculos estuvieran tensos.',
  milestone_6_concern_24: 'Tiene el cuerpo inusualmente flojo o blando, como de trapo.',
};

/** The automatic concern reads the same at every age. */
export const extras: Record<string, string> = {
  milestone_6_concern_15: '$t(milestones:milestone_2_concern_1)',
};
